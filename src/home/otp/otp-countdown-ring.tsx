import { View } from 'react-native';
import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';

import { COLOR_SEMANTIC, SPACING, UNSPOKEN, useColor } from 'lumo-ui';
import { OTP_PERIOD_SECONDS } from '../../auth/one-time-password';

export type OtpCountdownRingProps = {
  /** Seconds left of the first run, the time to the next whole minute. */
  initialSecondsLeft: number;
  /** Makes the next code; gives the seconds it has left, so every run ends on a whole minute. */
  onComplete: () => number;
};

// Brand while ten or more seconds are left, warning by five, negative at the end.
const COLORS_TIME: [number, number, ...number[]] = [OTP_PERIOD_SECONDS, 10, 5, 0];

/** The ring counting down to the next code; decorative, as the code itself says everything. */
export function OtpCountdownRing({ initialSecondsLeft, onComplete }: OtpCountdownRingProps) {
  const { c } = useColor();
  const brand = c(COLOR_SEMANTIC.icon.brand.subtle) as `#${string}`;
  return (
    <View {...UNSPOKEN}>
      <CountdownCircleTimer
        isPlaying
        duration={OTP_PERIOD_SECONDS}
        initialRemainingTime={initialSecondsLeft}
        size={SPACING[2400]}
        strokeWidth={SPACING[200]}
        trailColor={c(COLOR_SEMANTIC.border.neutral.divider) as ColorFormat}
        colors={[
          brand,
          brand,
          c(COLOR_SEMANTIC.icon.warning.subtle) as `#${string}`,
          c(COLOR_SEMANTIC.icon.negative.subtle) as `#${string}`,
        ]}
        colorsTime={COLORS_TIME}
        onComplete={() => ({ shouldRepeat: true, newInitialRemainingTime: onComplete() })}
      />
    </View>
  );
}
