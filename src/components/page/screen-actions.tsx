import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView, KeyboardEvents } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_SEMANTIC, SPACING, useColor } from 'lumo-ui';

export type ScreenActionsProps = {
  actions?: ReactNode;
  children?: ReactNode;
  visible?: boolean;
  /** A top border and a background of its own. */
  background?: boolean;
  /** The bottom padding clears the safe area, and the keyboard while it shows. */
  paddingBottom?: boolean;
  /** Accepted for the modal screens that pass it; the bar looks the same there. */
  isInModal?: boolean;
};

const BAR_PADDING = SPACING[200];
const OVER_KEYBOARD_PADDING = SPACING[400] + 2;

/** Whether the keyboard is showing or about to, told before it moves, so the bar moves with it. */
function useKeyboardWillShow(enabled: boolean, bottomInset: number) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const show = KeyboardEvents.addListener('keyboardWillShow', () => setShown(true));
    const hide = KeyboardEvents.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
    // Registered anew for a new inset, as the padding it restores depends on it.
  }, [enabled, bottomInset]);
  return shown;
}

function ActionBar({ actions, children, background = true, paddingBottom = false }: ScreenActionsProps) {
  const { c } = useColor();
  const { bottom } = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const keyboardShown = useKeyboardWillShow(paddingBottom, bottom);
  const restingPadding = Math.max(bottom, BAR_PADDING);
  const barBottom = !paddingBottom ? BAR_PADDING : keyboardShown ? OVER_KEYBOARD_PADDING : restingPadding;
  const surface = c(COLOR_SEMANTIC.background.neutral.subtle);
  const look = background
    ? {
        borderTopWidth: 1,
        borderTopColor: c(COLOR_SEMANTIC.border.neutral.divider),
        backgroundColor: surface,
        shadowColor: surface,
      }
    : undefined;
  return (
    <>
      <View style={styles.content}>{children}</View>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight}>
        <View style={[styles.bar, look, { paddingBottom: barBottom }]}>{actions}</View>
      </KeyboardAvoidingView>
    </>
  );
}

/** The screen's content above a bar of actions that stays above the on-screen keyboard. */
export function ScreenActions({ visible = true, ...props }: ScreenActionsProps) {
  return visible ? <ActionBar {...props} /> : <>{props.children}</>;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  bar: { gap: SPACING[400], paddingHorizontal: SPACING[400], paddingTop: BAR_PADDING },
});
