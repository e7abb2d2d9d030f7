import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';

import { useSafeInsets } from '../../utils/use-safe-insets';
import type { TrayContentProps } from './tray-props';
import { getBottomPadding, type TrayStyles } from './tray-styles';

function useContentStyle(style: TrayStyles) {
  const { bottom } = useSafeInsets();
  return useMemo(() => [style.contentContainer, { paddingBottom: getBottomPadding(bottom) }], [style, bottom]);
}

/** The default body container: it takes the height of its content and does not scroll. */
export function ViewContent({ style, children }: TrayContentProps) {
  const contentStyle = useContentStyle(style);
  return <BottomSheetView style={contentStyle}>{children}</BottomSheetView>;
}

/** A scrolling body container whose header stays at the top. */
export function ScrollViewContent({ style, children, noHeader }: TrayContentProps) {
  const contentStyle = useContentStyle(style);
  // Only a header is pinned: pinning the body of a headerless tray would stop it from scrolling.
  return (
    <BottomSheetScrollView
      contentContainerStyle={contentStyle}
      stickyHeaderIndices={noHeader ? undefined : [0]}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </BottomSheetScrollView>
  );
}
