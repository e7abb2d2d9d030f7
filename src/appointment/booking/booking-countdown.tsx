import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { type ColorFormat, CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { announce, COLOR_SEMANTIC, UNSPOKEN, useBodyText, useColor } from 'lumo-ui';
import { TEMPORARY_BOOKING_DURATION } from './booking-params';

const FINALIZE = 'screen.appointment.finalize';
const SIZE = 50;
const STROKE = 5;
// Positive while a minute or more is left, warning by half a minute, negative at the end.
const COLORS_TIME: [number, number, ...number[]] = [TEMPORARY_BOOKING_DURATION, 60, 30, 0];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "4:05": minutes and the seconds as two digits. */
function countdownText(remaining: number): string {
  return `${Math.floor(remaining / 60)}:${twoDigits(remaining % 60)}`;
}

/** What the screen reader hears when the time reaches `remaining`: each whole minute below the start, and the end. */
function countdownAnnouncement(remaining: number): { key: string; minutes?: number } | undefined {
  if (remaining === 0) return { key: `${FINALIZE}.countdown-expired` };
  if (remaining < TEMPORARY_BOOKING_DURATION && remaining % 60 === 0)
    return { key: `${FINALIZE}.countdown-remaining`, minutes: remaining / 60 };
  return undefined;
}

function CountdownDisplay({ remaining, color }: { remaining: number; color: string }) {
  const { t } = useTranslation();
  const text = useBodyText({ size: 'small' });
  // Read every five seconds only, so the reader is not flooded with a label per second.
  const label =
    remaining % 5 === 0
      ? t(`${FINALIZE}.countdown`, { minutes: Math.floor(remaining / 60), seconds: twoDigits(remaining % 60) })
      : '';
  return (
    <View accessible accessibilityRole="timer" accessibilityLabel={label} style={styles.centre}>
      <Text {...UNSPOKEN} style={[text, { color }]}>
        {countdownText(remaining)}
      </Text>
    </View>
  );
}

/** The ring counting the hold down; `onComplete` runs when it reaches 0:00. */
export function Countdown({ onComplete }: { onComplete: () => void }) {
  const { t } = useTranslation();
  const { c } = useColor();
  const positive = c(COLOR_SEMANTIC.icon.positive.subtle) as `#${string}`;
  const lastAnnounced = useRef<number | undefined>(undefined);
  const onUpdate = (remaining: number) => {
    const announcement = countdownAnnouncement(remaining);
    if (!announcement || lastAnnounced.current === remaining) return;
    lastAnnounced.current = remaining;
    announce(t(announcement.key, { minutes: announcement.minutes }));
  };
  return (
    <CountdownCircleTimer
      isPlaying
      duration={TEMPORARY_BOOKING_DURATION}
      size={SIZE}
      strokeWidth={STROKE}
      trailColor={c(COLOR_SEMANTIC.icon.neutral.disabled) as ColorFormat}
      colors={[
        positive,
        positive,
        c(COLOR_SEMANTIC.icon.warning.subtle) as `#${string}`,
        c(COLOR_SEMANTIC.icon.negative.subtle) as `#${string}`,
      ]}
      colorsTime={COLORS_TIME}
      onUpdate={onUpdate}
      onComplete={() => {
        onComplete();
        return { shouldRepeat: false };
      }}
    >
      {({ remainingTime, color }) => <CountdownDisplay remaining={remainingTime} color={color} />}
    </CountdownCircleTimer>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
