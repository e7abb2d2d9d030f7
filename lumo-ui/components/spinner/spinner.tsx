import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { AnimationPlayer } from '../../primitives/animation-player/animation-player';
import { useTheme } from '../../theme';
import type { SpacingKey } from '../../tokens';
import { SPINNER_ANIMATION } from './spinner-animation';
import { getStyles, type SpinnerColor } from './spinner-styles';

export type SpinnerProps = {
  size: SpacingKey;
  color: SpinnerColor;
  autoplay?: boolean;
  children?: string;
};

/** Carries no role of its own: callers that announce loading wrap it in a "progressbar" element. */
export function Spinner({ size, color, autoplay = true, children }: SpinnerProps) {
  const theme = useTheme();
  const styles = useMemo(() => getStyles(theme, { color, size }), [theme, color, size]);
  return (
    <View style={styles.wrapper}>
      <AnimationPlayer
        source={SPINNER_ANIMATION}
        width={styles.animation.width}
        height={styles.animation.height}
        autoPlay={autoplay}
        colorFilters={styles.colorFilters}
      />
      {children ? <Text style={styles.label}>{children}</Text> : null}
    </View>
  );
}
