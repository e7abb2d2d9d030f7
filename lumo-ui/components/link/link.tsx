import { useMemo, useState } from 'react';
import { type GestureResponderEvent, Platform, Pressable, Text } from 'react-native';

import { useTheme } from '../../theme';
import { getStyles, type LinkSize, type LinkVariant } from './link-styles';

export type LinkProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  /** Where the link goes (a "tel:" or "mailto:" address): on the web it is the link's own, which a screen reader says. */
  href?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  size?: LinkSize;
  variant?: LinkVariant;
  noUnderline?: boolean;
  bold?: boolean;
  inline?: boolean;
};

export function Link({
  children,
  onPress,
  href,
  disabled = false,
  accessibilityLabel,
  size = 'medium',
  variant = 'brand',
  noUnderline = false,
  bold = false,
  inline = true,
}: LinkProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const styles = useMemo(
    () => getStyles(theme, { size, variant, noUnderline, bold }),
    [theme, size, variant, noUnderline, bold],
  );
  const style = [styles.base, styles.size, styles.default, pressed && styles.pressed, disabled && styles.disabled];
  // Handlers are withheld while disabled: not every platform's text honours `disabled` for presses.
  const addressed = Platform.OS === 'web' && href !== undefined;
  // The web's text takes no key presses: an inline link without an address would be focusable yet deaf to Enter.
  const keyed = Platform.OS === 'web' && inline && !addressed && !disabled;
  const press = {
    // The press opens the address itself (through the kit's checks): the browser does not follow it as well.
    onPress: disabled
      ? undefined
      : (event?: GestureResponderEvent) => {
          if (addressed) event?.preventDefault();
          onPress?.();
        },
    // Not a prop of the native views: the web's views take it and draw an anchor.
    ...((addressed ? { href } : null) as object),
    disabled,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    ...((keyed
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onPress?.();
          },
        }
      : null) as object),
    accessibilityRole: 'link',
    accessibilityLabel,
    accessibilityState: { disabled },
  } as const;

  if (inline) {
    return (
      <Text style={style} {...press}>
        {children}
      </Text>
    );
  }
  return (
    <Pressable {...press}>
      <Text style={style}>{children}</Text>
    </Pressable>
  );
}
