import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type HeadingSize, type HeadingTextOptions, useHeadingText } from 'lumo-ui';

export type SectionHeaderProps = Omit<HeadingTextOptions, 'size'> & {
  children?: ReactNode;
  size?: HeadingSize;
  /** Underlined while a collapsible header above a list section is held. */
  pressed?: boolean;
};

export function SectionHeader({ children, size = 'small', pressed = false, ...heading }: SectionHeaderProps) {
  const style = useHeadingText({ size, ...heading });
  return (
    <Text accessibilityRole="header" style={[style, pressed && styles.pressed]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ pressed: { textDecorationLine: 'underline' } });
