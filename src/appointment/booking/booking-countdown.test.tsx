/*
 * Runs the countdown with its real ring on a fake clock and follows it from 5:00 to 0:00. At
 * chosen moments it compares the three things a user gets from it: the figure on screen, the
 * timer's label and the spoken announcements. The announcing function is replaced by a mock,
 * cleared before each test, so its calls can be counted.
 */
import { act, screen } from '@testing-library/react-native';

import { announce } from 'lumo-ui';
import { renderWithProviders } from '../../test/render-screen';
import { Countdown } from './booking-countdown';
import { readInstant } from '../../components/utils/hungarian-time';

// The ring itself, its frames run by the fake clock.
jest.unmock('react-native-countdown-circle-timer');
jest.mock('lumo-ui', () => ({ ...jest.requireActual('lumo-ui'), announce: jest.fn() }));

/**
 * Moves the clock in steps of at most 250 ms, each in its own `act`, so React can render between
 * them; 600 ms would run as 250, 250 and 100.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 250) await act(async () => jest.advanceTimersByTime(Math.min(250, left)));
}

const timer = () => screen.getByRole('timer');
// The figure is hidden from the screen reader, which reads the timer's label instead.
const figure = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: readInstant('2026-03-09T10:00:00+01:00')! });
    jest.mocked(announce).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('counts from 5:00 to 0:00, labelled every five seconds, announcing whole minutes and the end', async () => {
    const onComplete = jest.fn();
    await renderWithProviders(<Countdown onComplete={onComplete} />);
    expect(figure('5:00')).toBeTruthy();
    expect(timer().props.accessibilityLabel).toBe('5 minutes 00 seconds');
    // 300 is a whole number of minutes too, but the start itself is not announced.
    expect(announce).not.toHaveBeenCalled();

    await advance(1000);
    expect(figure('4:59')).toBeTruthy();
    // 299 is not a multiple of five, so the label is empty until 295.
    expect(timer().props.accessibilityLabel).toBe('');
    await advance(4000);
    expect(figure('4:55')).toBeTruthy();
    expect(timer().props.accessibilityLabel).toBe('4 minutes 55 seconds');

    // With the 5 seconds already run this makes 60, the first whole minute below the start.
    await advance(55_000);
    expect(figure('4:00')).toBeTruthy();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenLastCalledWith('Remaining time: 4 minutes');
    expect(onComplete).not.toHaveBeenCalled();

    await advance(240_000);
    expect(figure('0:00')).toBeTruthy();
    expect(announce).toHaveBeenLastCalledWith('The time has expired');
    // The full list shows that no minute was announced twice, although the ring may report the
    // same second more than once.
    expect(jest.mocked(announce).mock.calls.map(([text]) => text)).toEqual([
      'Remaining time: 4 minutes',
      'Remaining time: 3 minutes',
      'Remaining time: 2 minutes',
      'Remaining time: 1 minutes',
      'The time has expired',
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
