import { useMemo, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import Animated, { FadeIn, FadeOut, LayoutAnimationConfig } from 'react-native-reanimated';

import { useTheme } from '../../theme';
import { inLanguage } from '../../utils/in-hungarian';
import { OUT_OF_TAB_ORDER } from '../../utils/out-of-tab-order';
import { reportUserAction } from '../../utils/user-actions';
import { Spinner } from '../spinner/spinner';
import type { ButtonType, ButtonVariant } from './button-colors';
import { useWebHint } from './button-hint';
import { ButtonIcon, type ButtonIconRender } from './button-icon';
import { baseStyle, type ButtonSize, getStyles } from './button-styles';

type Labelling =
  | { children: string; accessibilityLabel?: string }
  // An icon-only button has nothing else for the screen reader to announce.
  | { children?: undefined; accessibilityLabel: string };

export type ButtonProps = Labelling & {
  type: ButtonType;
  variant?: ButtonVariant;
  size?: ButtonSize;
  quiet?: boolean;
  icon?: string | ButtonIconRender;
  iconPos?: 'leading' | 'trailing';
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Name of the user action for the monitoring agent; defaults to the label. */
  actionName?: string;
  accessibilityHint?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  /** Set for one of a group's choices made of buttons (a star of a rating): a radio, checked or not. */
  checked?: boolean;
  /** The language of its name where that is not the interface's (a fixed Hungarian word). */
  lang?: string;
};

const contentEntering = FadeIn.duration(150).delay(100);
const contentExiting = FadeOut.duration(50);

export function Button({
  type,
  variant,
  size,
  quiet,
  children,
  icon,
  iconPos = 'leading',
  loading = false,
  disabled,
  onPress,
  actionName,
  accessibilityLabel,
  accessibilityHint,
  importantForAccessibility = 'auto',
  accessibilityElementsHidden = false,
  checked,
  lang,
}: ButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const { describedBy, hintText } = useWebHint(accessibilityHint);
  const labelled = children !== undefined && children !== '';
  const styles = useMemo(
    () => getStyles(theme, { type, size, variant, children, quiet }),
    [theme, type, size, variant, children, quiet],
  );
  // A caller that passes disabled={false} keeps a loading button pressable.
  const blocked = disabled ?? loading;
  const isDisabled = disabled === true;
  // The web's disabled button drops the keyboard focus to the page; a loading one keeps it and ignores presses
  // instead, also when its caller disables it for the wait.
  const busyInPlace = Platform.OS === 'web' && loading && blocked;
  const { colors } = styles;
  // Later entries win: default, then pressed while held, then disabled.
  const layered = (part: 'box' | 'label') => [
    colors.default[part],
    pressed && colors.pressed[part],
    isDisabled && colors.disabled[part],
  ];
  const state = isDisabled ? colors.disabled : pressed ? colors.pressed : colors.default;
  const glyph = <ButtonIcon icon={icon} size={styles.glyphSize} color={state.icon} />;
  const handlePress = () => {
    // The agent records the tap under the caller's name, else the button's text; an icon-only button
    // without a name is recorded without one.
    if (blocked) return;
    reportUserAction(actionName ?? (labelled ? children : undefined));
    onPress?.();
  };

  return (
    <LayoutAnimationConfig skipEntering skipExiting>
      <Pressable
        style={[baseStyle.box, styles.box, ...layered('box')]}
        hitSlop={styles.hitSlop}
        onPress={handlePress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={blocked && !busyInPlace}
        accessibilityRole={checked === undefined ? 'button' : 'radio'}
        accessibilityLabel={accessibilityLabel ?? children}
        accessibilityHint={accessibilityHint}
        {...(describedBy as object)}
        {...inLanguage(lang)}
        // A button that ignores presses is announced as disabled, and as busy while it loads
        // (the web reads busy only from the aria prop).
        accessibilityState={{ disabled: blocked, ...(checked === undefined ? null : { checked }) }}
        aria-checked={checked}
        aria-busy={loading}
        importantForAccessibility={importantForAccessibility}
        accessibilityElementsHidden={accessibilityElementsHidden}
        // The web reads neither setting above: a hidden button is hidden there by its aria prop and skipped by Tab.
        aria-hidden={accessibilityElementsHidden || undefined}
        focusable={accessibilityElementsHidden ? false : undefined}
        {...(accessibilityElementsHidden ? OUT_OF_TAB_ORDER : null)}
      >
        {loading ? (
          <Spinner size={400} color={styles.spinnerColor} />
        ) : (
          <Animated.View
            entering={contentEntering}
            exiting={contentExiting}
            style={[baseStyle.content, styles.content]}
          >
            {iconPos === 'leading' && glyph}
            {labelled && <Text style={[baseStyle.label, styles.label, ...layered('label')]}>{children}</Text>}
            {iconPos === 'trailing' && glyph}
          </Animated.View>
        )}
      </Pressable>
      {hintText}
    </LayoutAnimationConfig>
  );
}
