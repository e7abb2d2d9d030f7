/*
 * Renders both forms of the picker from one set of default props. The native wrapper is drawn over
 * a stub element, so its test reads what was handed on. The web form runs for real: tests look up
 * its input, send it change and key events, then check the callbacks or the input's props. Several
 * tests hold the result of a render and rerender it to play an owner that closes, reopens or
 * redraws the picker.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { screenTransition } from '../../test-utils/interactions';
import { hostsOfType, renderWithKit } from '../../test-utils/render-with-kit';
import { DateTimePickerModal as NativeModal } from './date-time-picker-modal';
import type { DateTimePickerModalProps } from './date-time-picker-modal-props';

// The stub draws a host element named PlatformPicker that carries its props unchanged, so they can
// be read back. React is required inside the factory because Jest hoists this call above the
// imports.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: object) => require('react').createElement('PlatformPicker', props),
}));

/**
 * Loaded by its explicit `.web` name, so that both forms can be tested side by side in one run.
 */
const { DateTimePickerModal: WebModal } =
  jest.requireActual<typeof import('./date-time-picker-modal.web')>('./date-time-picker-modal.web');

/**
 * The overrides come last and win. The two callbacks are new mocks at each call, so a test that
 * counts answers across a rerender passes its own.
 */
function props(overrides: Partial<DateTimePickerModalProps> = {}): DateTimePickerModalProps {
  return {
    isVisible: true,
    mode: 'date',
    locale: 'hu-HU',
    buttonTextColor: '#4258ED',
    accessibilityLabel: 'Kezdő dátum',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the platform picker', () => {
  it('colours the three Android buttons and passes everything else on', async () => {
    const date = new Date(2024, 4, 15);
    const result = await renderWithKit(<NativeModal {...props({ date, minuteInterval: 15 })} />);
    const [picker] = hostsOfType(result, 'PlatformPicker');
    const button = { textColor: '#4258ED' };
    expect(picker.props).toEqual(
      expect.objectContaining({
        isVisible: true,
        mode: 'date',
        date,
        locale: 'hu-HU',
        minuteInterval: 15,
        positiveButton: button,
        negativeButton: button,
        neutralButton: button,
      }),
    );
    expect(picker.props).not.toHaveProperty('accessibilityLabel');
  });
});

describe('the web picker', () => {
  // Looked up again at each use, so a check after a rerender reads the current props.
  const field = () => screen.root!.queryAll((node) => node.type === 'input')[0]!;
  const type = (value: string) => fireEvent(field(), 'change', { target: { value } });
  // The handler calls preventDefault for Enter and Escape, so the event has to bring one.
  const enter = () => fireEvent(field(), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
  const escape = () => fireEvent(field(), 'keyDown', { key: 'Escape', preventDefault: jest.fn() });

  it.each([
    ['date', 'date', '2024-05-15'],
    ['time', 'time', '09:30'],
    ['datetime', 'datetime-local', '2024-05-15T09:30'],
  ] as const)('offers a %s input that starts at the given date', async (mode, inputType, text) => {
    await renderWithKit(<WebModal {...props({ mode, date: new Date(2024, 4, 15, 9, 30) })} />);
    expect(field().props).toEqual(
      expect.objectContaining({ type: inputType, value: text, lang: 'hu-HU', 'aria-label': 'Kezdő dátum' }),
    );
  });

  it.each([
    ['Enter', () => enter()],
    ['the OK button', () => userEvent.setup().press(screen.getByRole('button', { name: 'Rendben' }))],
  ])('confirms a typed local date by %s', async (_name, answer) => {
    const onConfirm = jest.fn();
    await renderWithKit(<WebModal {...props({ onConfirm, confirmTextIOS: 'Rendben' })} />);
    await type('2024-03-31');
    await answer();
    // Comparing the whole call list proves a single answer as well as its value: month index 2 is
    // March, at local midnight.
    expect(onConfirm.mock.calls).toEqual([[new Date(2024, 2, 31)]]);
  });

  it('answers once per opening, and cancels by Escape, which an edited browser input keeps to itself', async () => {
    const moving = screenTransition();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = await renderWithKit(<WebModal {...props({ onConfirm, onCancel, confirmTextIOS: 'OK' })} />, {
      screen: moving.Screen,
    });
    await type('2024-03-31');
    // Enter is the answer of this opening, so the Escape and the OK press after it change neither
    // count.
    await enter();
    await escape();
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);

    // Closed by its owner during a screen transition, the dialog is still on screen until it ends: keys change nothing.
    await moving.start();
    await rerender(<WebModal {...props({ onConfirm, onCancel, isVisible: false })} />);
    await type('2024-04-02');
    await enter();
    await escape();
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);

    // Reopening starts a new round: this time Escape answers first and the Enter after it is
    // ignored, so each count ends at one.
    await rerender(<WebModal {...props({ onConfirm, onCancel })} />);
    await type('2024-04-01');
    await escape();
    await enter();
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the date of the opening for a typed time', async () => {
    const onConfirm = jest.fn();
    await renderWithKit(<WebModal {...props({ mode: 'time', date: new Date(2024, 4, 15, 9, 30), onConfirm })} />);
    await type('18:05');
    await enter();
    // Only the clock part comes from the text: 18:05 replaces 09:30, while 15 May stays.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 15, 18, 5));
  });

  // An empty text parses to no date, which is also what a browser reports for an unfinished one.
  // The other two fail the text comparison, as '2024-04-30' sorts before '2024-05-01'.
  it.each([
    ['a half-typed date', '', {}],
    ['a day before the limit', '2024-04-30', { minimumDate: new Date(2024, 4, 1) }],
    ['a day after the limit', '2024-06-01', { maximumDate: new Date(2024, 4, 31) }],
  ])('stays open and marks %s instead of confirming it', async (_name, text, limits) => {
    const onConfirm = jest.fn();
    await renderWithKit(<WebModal {...props({ ...limits, onConfirm })} />);
    await type(text);
    await enter();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(field().props['aria-invalid']).toBe(true);
    await type('2024-05-15');
    // The edit itself clears the mark; the new value is not checked until the next confirmation.
    expect(field().props['aria-invalid']).toBe(false);
  });

  it('hands the limits and the minute step to the browser', async () => {
    await renderWithKit(
      <WebModal
        {...props({
          mode: 'datetime',
          minimumDate: new Date(2024, 4, 1, 8, 0),
          maximumDate: new Date(2024, 4, 31, 18, 0),
          minuteInterval: 15,
        })}
      />,
    );
    // The browser counts the step of a time input in seconds, so 15 minutes become 15 * 60 = 900.
    expect(field().props).toEqual(
      expect.objectContaining({ min: '2024-05-01T08:00', max: '2024-05-31T18:00', step: 900 }),
    );
  });

  it('cancels by its Cancel button and starts again from the given date at the next opening', async () => {
    const onCancel = jest.fn();
    const date = new Date(2024, 4, 15);
    const { rerender } = await renderWithKit(<WebModal {...props({ date, onCancel, cancelTextIOS: 'Mégse' })} />);
    await type('2024-12-24');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mégse' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The hidden render in between is what makes the next one a new opening. With the same mode
    // and date and no such gap, the typed 2024-12-24 would stay.
    await rerender(<WebModal {...props({ date, onCancel, isVisible: false })} />);
    await rerender(<WebModal {...props({ date, onCancel })} />);
    expect(field().props.value).toBe('2024-05-15');
  });

  it('keeps the typed value when the owner redraws with an equal date', async () => {
    const { rerender } = await renderWithKit(<WebModal {...props({ date: new Date(2024, 4, 15) })} />);
    await type('2024-12-24');
    // A new Date object with the same time does not count as a new opening, so an owner that
    // builds its date while rendering does not wipe what the user typed.
    await act(() => rerender(<WebModal {...props({ date: new Date(2024, 4, 15) })} />));
    expect(field().props.value).toBe('2024-12-24');
  });
});
