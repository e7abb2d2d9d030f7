/*
 * The countdown ring for tests: the library's ring redraws on every animation frame, which under real timers keeps a
 * jest worker busy and starves the test. This one keeps the library's props and callbacks but moves only once a
 * second, on a timer, so a test sees the time it advances (or the seconds that really pass) and nothing in between.
 * The suites that check the ring itself call `jest.unmock('react-native-countdown-circle-timer')` and fake time.
 */
import { createElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

type Repeat = { shouldRepeat?: boolean; delay?: number; newInitialRemainingTime?: number } | void;
type Props = {
  duration: number;
  initialRemainingTime?: number;
  isPlaying?: boolean;
  colors: string | string[];
  colorsTime?: number[];
  onUpdate?: (remainingTime: number) => void;
  onComplete?: (totalElapsedTime: number) => Repeat;
  children?: (state: { remainingTime: number; elapsedTime: number; color: string }) => ReactNode;
};

/** The colour of the stretch the time is in (the library blends them; a test needs only which stretch). */
function colourAt({ colors, colorsTime }: Props, remaining: number): string {
  if (typeof colors === 'string') return colors;
  const stretch = colorsTime?.findIndex((from, index) => from >= remaining && remaining >= colorsTime[index + 1]) ?? -1;
  return colors[Math.max(stretch, 0)];
}

function CountdownCircleTimer(props: Props) {
  const { duration, initialRemainingTime = duration, isPlaying = false, onUpdate, onComplete, children } = props;
  const [remaining, setRemaining] = useState(initialRemainingTime);
  const completed = useRef(0);
  const shown = Math.ceil(remaining);
  useEffect(() => onUpdate?.(shown), [shown]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!isPlaying) return;
    if (remaining > 0) {
      // To the next whole second, so a run started mid-second ends on the second.
      const step = remaining - Math.ceil(remaining - 1);
      const timer = setTimeout(() => setRemaining(Math.max(0, remaining - step)), step * 1000);
      return () => clearTimeout(timer);
    }
    completed.current += duration;
    const repeat = onComplete?.(completed.current);
    if (!repeat?.shouldRepeat) return;
    const timer = setTimeout(
      () => setRemaining(repeat.newInitialRemainingTime ?? duration),
      (repeat.delay ?? 0) * 1000,
    );
    return () => clearTimeout(timer);
    // Runs per step of time only, as the library's own frame loop does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlaying, remaining]);
  const state = { remainingTime: shown, elapsedTime: duration - remaining, color: colourAt(props, remaining) };
  return createElement(View, { testID: 'countdown-ring' }, children?.(state));
}

export const countdownModule = () => ({ CountdownCircleTimer });
