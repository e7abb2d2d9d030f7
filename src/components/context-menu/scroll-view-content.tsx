import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING, type TrayContentProps } from 'lumo-ui';
import { BottomSheetKeyboardAwareScrollView } from './bottom-sheet-keyboard-aware-scroll-view';

/**
 * The app's tray body: it scrolls a focused field above the keyboard, keeping the tray's header at
 * the top. The space kept for the keyboard leaves out the padding already under the content.
 */
export function ScrollViewContent({ style, children }: Pick<TrayContentProps, 'style' | 'children'>) {
  const { bottom } = useSafeAreaInsets();
  const padding = Math.max(bottom, SPACING[400]);
  const contentStyle = useMemo(() => [style.contentContainer, { paddingBottom: padding }], [style, padding]);
  return (
    <BottomSheetKeyboardAwareScrollView
      contentContainerStyle={contentStyle}
      extraKeyboardSpace={-padding}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </BottomSheetKeyboardAwareScrollView>
  );
}
