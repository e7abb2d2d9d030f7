import { type ReactNode, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { observeSize } from './observe-size.web';

export interface MeasuredCellProps {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * A list's row container that tells the list its size from the browser's resize observation itself: the
 * view's own layout report measures each row again, in a timer of its own that forces a layout, after the
 * list has measured it already.
 */
export function MeasuredCell({ ref, style, onLayout, children }: MeasuredCellProps) {
  const node = useRef<Element | null>(null);
  const attach = useCallback(
    (view: View | null) => {
      node.current = view as unknown as Element | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (!node.current || !onLayout) return undefined;
    return observeSize(node.current, (width, height) =>
      onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent),
    );
  }, [onLayout]);
  return (
    // Its list's cells are the web list's items (see rows-as-list-items).
    <View ref={attach} role="listitem" style={style}>
      {children}
    </View>
  );
}
