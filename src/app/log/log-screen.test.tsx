/*
 * Renders the log screen over the real in-memory log and checks its rows, its refresh each second,
 * the copy button and the rule for following new entries. Time is faked and the clipboard mocked,
 * so time stamps are exact and a refused copy can be played. The log is one queue shared by all
 * cases, so it is emptied before each of them. Entries have to be appended before the render to
 * show at once; later ones wait for the next refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { COLOR_SEMANTIC } from 'lumo-ui';
import { ToastWrapper } from '../../components/toast';
import { renderScreen } from '../../test/render-screen';
import { isAtEnd } from './log-view-rules';
import { appendLog, LOG_CAPACITY, LOGS } from './logs';
import { LogScreen } from './log-screen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());

const copy = Clipboard.setStringAsync as jest.Mock;
/**
 * Local time with 23 milliseconds, which the rows show as `09:41:07.023`.
 */
const AT = new Date(2026, 2, 2, 9, 41, 7, 23);

beforeEach(() => {
  // The clock stands still unless a case advances it, so entries share one time stamp and no
  // refresh happens by itself.
  jest.useFakeTimers({ now: AT });
  while (!LOGS.isEmpty()) LOGS.shift();
  copy.mockClear();
});
afterEach(() => jest.useRealTimers());

const COPIED = 'Sikeres vágólapra helyezés';

/**
 * A row is recognised by the time it begins with, which keeps the button and the toast out of the
 * list.
 */
const rows = () => screen.queryAllByText(/^\d\d:\d\d:\d\d\.\d{3} /);
/**
 * The async `act` lets the clipboard promise settle, so the toast, if there is one, is on screen
 * when the press returns.
 */
const pressCopy = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy logs' })));

describe('LogScreen', () => {
  it('shows one row per entry, oldest first, in the colour of its level', async () => {
    appendLog('log', ['fetched', { count: 2 }]);
    appendLog('warn', ['careful']);
    appendLog('error', [null]);
    // An undefined value becomes an empty text but keeps its place, which leaves two blanks
    // between `a` and `b`; null in the row before is printed as a word.
    appendLog('info', ['a', undefined, 'b']);
    await renderScreen(<LogScreen />, { theme: 'dark', host: ToastWrapper });
    expect(rows().map((row) => row.props.children)).toEqual([
      '09:41:07.023 LOG - fetched {"count":2}',
      '09:41:07.023 WARN - careful',
      '09:41:07.023 ERROR - null',
      '09:41:07.023 INFO - a  b',
    ]);
    // Styles may be nested arrays. Flattened and reversed, the last style comes first, and that is
    // the one that sets the colour of the row.
    const colours = rows().map((row) => [row.props.style].flat(3).reverse()[0].color);
    expect(colours).toEqual([
      COLOR_SEMANTIC.text.neutral.strong.dark,
      COLOR_SEMANTIC.text.warning.subtle.dark,
      COLOR_SEMANTIC.text.negative.subtle.dark,
      COLOR_SEMANTIC.text.neutral.subtle.dark,
    ]);
  });

  it('reads the log again every second while open, and stops when closed', async () => {
    const { unmount } = await renderScreen(<LogScreen />, { host: ToastWrapper });
    expect(rows()).toHaveLength(0);
    appendLog('log', ['later']);
    // One millisecond short of the refresh, the new entry must still be absent; the next advance
    // completes the second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(rows()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(rows()).toHaveLength(1);
    await unmount();
    // Watched only after the unmount, so a timer left running would be the one reader; three
    // seconds give it three chances.
    const reads = jest.spyOn(LOGS, 'asArray');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });

  it('shows the newest 256 of 300 entries', async () => {
    // With room for 256 entries the first 44 of 300 are dropped, so the rows run from 45 to 300.
    for (let i = 1; i <= 300; i++) appendLog('log', [`entry ${i}`]);
    await renderScreen(<LogScreen />, { host: ToastWrapper });
    const shown = rows();
    expect(shown).toHaveLength(LOG_CAPACITY);
    expect([shown[0].props.children, shown[255].props.children]).toEqual([
      '09:41:07.023 LOG - entry 45',
      '09:41:07.023 LOG - entry 300',
    ]);
  });

  it('copies an empty log as "[]" and confirms it', async () => {
    await renderScreen(<LogScreen />, { host: ToastWrapper });
    await pressCopy();
    expect(copy).toHaveBeenCalledWith('[]');
    // A fixed Hungarian text in the English interface too: read in Hungarian.
    expect(screen.getByText(COPIED).props.lang).toBe('hu');
  });

  it('copies the log as it is at the press, not as last shown', async () => {
    await renderScreen(<LogScreen />, { host: ToastWrapper });
    // Added after the render with the clock standing still, so the screen does not show it yet and
    // the copy has to read the log itself.
    appendLog('warn', ['just now']);
    await pressCopy();
    expect(JSON.parse(copy.mock.calls[0][0])).toEqual([{ ts: AT.toISOString(), severity: 'warn', data: ['just now'] }]);
  });

  // The clipboard can refuse in two ways, by answering false or by rejecting, and neither may be
  // reported as a success.
  it.each([
    ['refuses the text', () => copy.mockResolvedValueOnce(false)],
    ['fails', () => copy.mockRejectedValueOnce(new Error('NotAllowedError'))],
  ])('shows no toast when the clipboard %s', async (_case, refuse) => {
    refuse();
    await renderScreen(<LogScreen />, { host: ToastWrapper });
    await pressCopy();
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('keeps working with a value that contains itself', async () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    // Plain `JSON.stringify` throws on such an object. Both the row and the copied text turn it
    // into JSON, so both are tried here.
    loop.self = loop;
    appendLog('log', [loop]);
    await renderScreen(<LogScreen />, { host: ToastWrapper });
    expect(rows()[0].props.children).toContain('"name":"loop"');
    await pressCopy();
    expect(screen.getByText(COPIED)).toBeTruthy();
  });
});

describe('following new entries', () => {
  // The distance to the end is 1000 - 600 - offset: 400 gives 0, 380 gives 20 and 379 gives 21,
  // the first that is too far to follow.
  const at = (offset: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 1000 },
  });

  it.each([
    ['at the end', 400, true],
    ['20 points above it', 380, true],
    ['21 points above it', 379, false],
    ['at the top', 0, false],
  ])('%s', (_case, offset, follows) => {
    expect(isAtEnd(at(offset))).toBe(follows);
  });
});
