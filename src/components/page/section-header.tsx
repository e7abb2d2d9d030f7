import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { hasText, type HeadingSize, type HeadingTextOptions, useHeadingText } from 'lumo-ui';

export type SectionHeaderProps = Omit<HeadingTextOptions, 'size'> & {
  children?: ReactNode;
  size?: HeadingSize;
  /** Underlined while a collapsible header above a list section is held. */
  pressed?: boolean;
  /** Its place under the screen's title, which is level 1: a section is 2, a group within one 3. */
  level?: 2 | 3 | 4;
};

export function SectionHeader({
  children,
  size = 'small',
  pressed = false,
  level = 2,
  ...heading
}: SectionHeaderProps) {
  const style = useHeadingText({ size, ...heading });
  return (
    <Text
      {...(hasText(children) ? { accessibilityRole: 'header', 'aria-level': level } : null)}
      style={[style, pressed && styles.pressed]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ pressed: { textDecorationLine: 'underline' } });
