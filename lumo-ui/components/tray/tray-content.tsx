import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';

import { useSafeInsets } from '../../utils/use-safe-insets';
import { BottomSheetKeyboardAwareScrollView } from './keyboard-aware-sheet-scroll-view';
import type { TrayContentProps } from './tray-props';
import { getBottomPadding, type TrayStyles } from './tray-styles';

function useContentStyle(style: TrayStyles) {
  const { bottom } = useSafeInsets();
  const padding = getBottomPadding(bottom);
  const contentStyle = useMemo(() => [style.contentContainer, { paddingBottom: padding }], [style, padding]);
  return { contentStyle, padding };
}

/** The default body container: it takes the height of its content and does not scroll. */
export function ViewContent({ style, children }: TrayContentProps) {
  const { contentStyle } = useContentStyle(style);
  return <BottomSheetView style={contentStyle}>{children}</BottomSheetView>;
}

/**
 * A scrolling body container whose header stays at the top; it scrolls a focused field above the keyboard. The
 * space kept for the keyboard leaves out the padding already under the content.
 */
export function ScrollViewContent({ style, children, noHeader }: TrayContentProps) {
  const { contentStyle, padding } = useContentStyle(style);
  // Only a header is pinned: pinning the body of a headerless tray would stop it from scrolling.
  return (
    <BottomSheetKeyboardAwareScrollView
      contentContainerStyle={contentStyle}
      extraKeyboardSpace={-padding}
      stickyHeaderIndices={noHeader ? undefined : [0]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </BottomSheetKeyboardAwareScrollView>
  );
}
