import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useHeadingText } from 'lumo-ui';

/** The large heading of the sign-in screens; with `onPress` it takes taps. */
export function PageTitle({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  const style = useHeadingText({ size: 'large', paddingBottom: true });
  return (
    <Text accessibilityRole="header" style={style} onPress={onPress} suppressHighlighting>
      {children}
    </Text>
  );
}
