import { useRoute } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

/** Kept by the finder screen, so a list that comes and goes (list, map, list) does not see a change. */
export type RoutePropHolder = RefObject<string>;

/** Absent members leave no trace, so removing a parameter that was already absent is no change. */
function paramsText(params: object | undefined): string {
  const text = params === undefined ? '' : JSON.stringify(params);
  return text === '{}' ? '' : text;
}

/** Makes the holder take `params` as seen, for a change the screen makes itself and does not want to hear of. */
export function rememberRouteProps(holderRef: RoutePropHolder, params: object | undefined) {
  holderRef.current = paramsText(params);
}

/** Calls `onChanged` after a render whose route parameters differ from those the holder saw last. */
export function useRoutePropChanged(holderRef: RoutePropHolder, onChanged: () => void) {
  const { params } = useRoute();
  useEffect(() => {
    const text = paramsText(params);
    if (text !== holderRef.current) onChanged();
    holderRef.current = text;
  });
}
