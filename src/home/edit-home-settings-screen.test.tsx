/*
 * Drives the arrangement editor through the real store and a rendered screen with another one
 * behind it. A test sets the screen reader's answer, which picks step buttons or drag handles,
 * moves rows, then leaves by Save, Reset or unmounting and reads the store. The store is shared by
 * the tests, so it is cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { DragEndParams } from 'react-native-draggable-flatlist';

import { getMenuStructure, setMenuStructure, store } from '../app/store';
import { allowConsoleMessage } from '../test/expected-console';
import { PREVIOUS_SCREEN_TEXT, renderScreen } from '../test/render-screen';
import type { EditHomeListRow } from './edit-home-list';
import { EditHomeSettingsScreen } from './edit-home-settings-screen';
import type { MenuStructure } from '../app/store/home-screen-slice';
import { DEFAULT_MENU_STRUCTURE } from './menu-structure';

// The real list draws the rows; the test plays the part of the gesture by handing over where a drag ended.
const mockList: { onDragEnd?: (params: DragEndParams<EditHomeListRow>) => void } = {};
// Jest lifts this call above the imports, so the factory may only reach outer variables whose
// names start with "mock" and has to require React itself. mockList is read when the list renders,
// by which time it has been set up.
jest.mock('react-native-draggable-flatlist', () => {
  const actual = jest.requireActual('react-native-draggable-flatlist');
  const { createElement } = require('react');
  return {
    __esModule: true,
    ...actual,
    default: function RecordingList(props: { onDragEnd: typeof mockList.onDragEnd }) {
      // Recorded anew at each render, so a test calls the handler of the latest one.
      mockList.onDragEnd = props.onDragEnd;
      return createElement(actual.default, props);
    },
  };
});

// The real list is of an older make: React and React Native each warn once that it uses what they are leaving
// (the classic JSX transform, InteractionManager), through their own handles on the console.
beforeEach(() => {
  allowConsoleMessage('warn', /outdated JSX transform/);
  allowConsoleMessage('warn', /InteractionManager has been deprecated/);
});

/**
 * In the order of the default arrangement: the first four are featured, the other ten stand under
 * "Other".
 */
const ENTRY_TEXTS = [
  'Documents',
  'Prescriptions',
  'Referrals',
  'Appointments',
  'Family doctor',
  'Pharmacies',
  'Primary care duty services',
  'TB-lamp',
  'Calendar',
  'Health A-Z',
  'Screenings tests',
  'Pregnancy care books',
  'Digital Covid certificates',
  '1866 Pulsara',
];
const { featured, other } = DEFAULT_MENU_STRUCTURE;
/**
 * Gives undefined while no arrangement is stored, which the screen shows as the default one.
 */
const stored = () => getMenuStructure(store.getState());

function screenReader(answer: boolean | Error) {
  const spy = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
  // An Error as the answer makes the question itself fail, unlike false, which is a proper answer.
  if (answer instanceof Error) spy.mockRejectedValue(answer);
  else spy.mockResolvedValue(answer);
}

async function openEditor(answer: boolean | Error) {
  screenReader(answer);
  await renderScreen(<EditHomeSettingsScreen />, { withPreviousScreen: true });
  // The screen draws nothing until the question is settled, so the header text is the sign that
  // the rows are there.
  await screen.findByText('Featured');
}

/** The step buttons of the entry row with the given text, in button mode. */
function stepButtons(text: string) {
  // Relies on the buttons lying under the direct parent of the text; another wrapper around the
  // text alone would hide them from this search.
  const row = within(screen.getByText(text).parent!);
  return { up: row.getByRole('button', { name: 'Move up' }), down: row.getByRole('button', { name: 'Move down' }) };
}

const press = (button: ReturnType<typeof screen.getByRole>) => fireEvent.press(button);

/**
 * The data may stay empty because the screen's handler reads only the two indexes and reorders its
 * own rows.
 */
const drag = (from: number, to: number) => act(() => mockList.onDragEnd?.({ from, to, data: [] }));
const save = async () => {
  // Save goes back after dispatching, so the text of the previous screen shows that both are done.
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText(PREVIOUS_SCREEN_TEXT);
};

// The list's own fill and the draggable list's timers run only as the test moves the clock, inside act().
beforeEach(() => {
  jest.useFakeTimers();
  // Without this an arrangement saved by one test would be the starting point of the next.
  store.dispatch(setMenuStructure(undefined));
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('home arrangement editor', () => {
  it('lists the default arrangement with the section titles, the COVID entry included while its flags are off', async () => {
    await openEditor(false);
    // Takes every text on the screen in drawing order, then cuts out the part from the first
    // header to the last title, so texts outside the list do not count.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const rows = texts.slice(texts.indexOf('Featured'), texts.indexOf('Hidden') + 1);
    expect(rows).toEqual(['Featured', ...ENTRY_TEXTS.slice(0, 4), 'Other', ...ENTRY_TEXTS.slice(4), 'Hidden']);
    // Drag mode: one handle per entry row, none on the titles.
    expect(
      screen.getAllByRole('button', { name: /./ }).filter((b) => ENTRY_TEXTS.includes(b.props.accessibilityLabel)),
    ).toHaveLength(14);
    expect(screen.queryByRole('button', { name: 'Move up' })).toBeNull();
  });

  it('draws nothing while the screen-reader question is open', async () => {
    // A promise that never settles keeps the question open for the whole test.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(new Promise(() => undefined));
    await renderScreen(<EditHomeSettingsScreen />);
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('a failed screen-reader question gives the drag mode', async () => {
    await openEditor(new Error('no accessibility service'));
    expect(screen.getAllByRole('button', { name: 'Documents' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Move up' })).toBeNull();
  });

  it('Family doctor stepped up and saved is the last featured entry', async () => {
    await openEditor(true);
    await press(stepButtons('Family doctor').up);
    await save();
    expect(stored()).toEqual({ featured: [...featured, 'familyDoctor'], other: other.slice(1), hidden: [] });
  });

  it('button mode disables only the first up button, and the support line steps under "Hidden"', async () => {
    await openEditor(true);
    expect(stepButtons('Documents').up).toBeDisabled();
    expect(
      screen.getAllByRole('button', { name: 'Move up' }).filter((b) => b.props.accessibilityState?.disabled),
    ).toHaveLength(1);
    // The last entry stands at 14 and the "Hidden" title at 15, so no entry is the last row and
    // each can still step down.
    expect(screen.getAllByRole('button', { name: 'Move down' }).some((b) => b.props.accessibilityState?.disabled)).toBe(
      false,
    );
    await press(stepButtons('1866 Pulsara').down);
    await save();
    expect(stored()).toEqual({ featured, other: other.slice(0, -1), hidden: ['infoLine'] });
  });

  it('a moved row steps on from its new place, and the disabled ends follow the moves', async () => {
    await openEditor(true);
    // Family doctor goes from 5 to 4 and then to 3, passing the title and Appointments; Documents
    // then goes from 0 to 1, which leaves Prescriptions first.
    await press(stepButtons('Family doctor').up);
    await press(stepButtons('Family doctor').up);
    await press(stepButtons('Documents').down);
    expect(stepButtons('Prescriptions').up).toBeDisabled();
    expect(stepButtons('Documents').up).toBeEnabled();
    await save();
    expect(stored()).toEqual({
      featured: ['prescription', 'document', 'referral', 'familyDoctor', 'appointment'],
      other: other.slice(1),
      hidden: [],
    });
  });

  // Save writes the arrangement even when it equals the default, so the store goes from undefined
  // to a full record. Only Reset returns it to undefined.
  it('saving without a move stores the default explicitly', async () => {
    await openEditor(false);
    await save();
    expect(stored()).toEqual(DEFAULT_MENU_STRUCTURE);
  });

  it('starts from the stored arrangement', async () => {
    const arrangement: MenuStructure = { featured: ['az'], other: ['document'], hidden: ['covid'] };
    store.dispatch(setMenuStructure(arrangement));
    await openEditor(true);
    expect(screen.getAllByRole('button', { name: 'Move up' })).toHaveLength(3);
    // The first button belongs to "az" at index 0; one step takes it past the title at 1, so it
    // comes before "document" and featured is left empty.
    await press(screen.getAllByRole('button', { name: 'Move down' })[0]);
    await save();
    expect(stored()).toEqual({ featured: [], other: ['az', 'document'], hidden: ['covid'] });
  });

  it('Reset clears the stored arrangement after any changes and goes back', async () => {
    store.dispatch(setMenuStructure({ featured: ['az'], other: [], hidden: [] }));
    await openEditor(true);
    await press(stepButtons('Health A-Z').down);
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
    expect(stored()).toBeUndefined();
  });

  it('stores nothing when left without Save', async () => {
    await openEditor(true);
    await press(stepButtons('Family doctor').up);
    await press(stepButtons('Documents').down);
    // The moves live in the screen's own state, so they go with it and the store is untouched.
    screen.unmount();
    expect(stored()).toBeUndefined();
  });
});

describe('drag and step do the same', () => {
  // The two numbers are the drag's start and end index; the end differs from the start by one, as
  // a single step does.
  it.each<[string, string, 'up' | 'down', number, number]>([
    ['Family doctor up into featured', 'Family doctor', 'up', 5, 4],
    ['Appointments down into other', 'Appointments', 'down', 3, 4],
    ['the support line down into hidden', '1866 Pulsara', 'down', 14, 15],
    ['Prescriptions up within featured', 'Prescriptions', 'up', 1, 0],
  ])('%s', async (_name, text, direction, from, to) => {
    await openEditor(true);
    await press(stepButtons(text)[direction]);
    await save();
    const stepped = stored();

    // The second editor must start from the default again; otherwise it would open on the stepped
    // result and the drag would move another row.
    store.dispatch(setMenuStructure(undefined));
    screen.unmount();
    await openEditor(false);
    await drag(from, to);
    await save();
    expect(stored()).toEqual(stepped);
  });

  it('a drag across several places moves the row there', async () => {
    await openEditor(false);
    // Taking the support line from 14 to 0 pushes the title from 4 to 5, so featured grows to five
    // entries although no title was dragged.
    await drag(14, 0);
    await save();
    expect(stored()).toEqual({ featured: ['infoLine', ...featured], other: other.slice(0, -1), hidden: [] });
  });
});

describe("the drag handle's accessibility actions", () => {
  const act11y = (text: string, actionName: string) =>
    fireEvent(screen.getByRole('button', { name: text }), 'accessibilityAction', { nativeEvent: { actionName } });

  it('names both actions with the translated texts', async () => {
    await openEditor(false);
    // The action names are the translated texts themselves, so the events sent in the cases below
    // must carry the same words.
    expect(screen.getByRole('button', { name: 'Family doctor' }).props.accessibilityActions).toEqual([
      { name: 'Move up', label: 'Move up' },
      { name: 'Move down', label: 'Move down' },
    ]);
  });

  // The cases that change nothing expect the default and not undefined, because Save stores the
  // rows in any case.
  it.each<[string, string, string, MenuStructure]>([
    ['Move up on the first row changes nothing', 'Documents', 'Move up', DEFAULT_MENU_STRUCTURE],
    ['an unknown action changes nothing', 'Family doctor', 'activate', DEFAULT_MENU_STRUCTURE],
    [
      'Move up steps the row up',
      'Family doctor',
      'Move up',
      { featured: [...featured, 'familyDoctor'], other: other.slice(1), hidden: [] },
    ],
    [
      'Move down steps the row down',
      'Appointments',
      'Move down',
      { featured: featured.slice(0, 3), other: ['appointment', ...other], hidden: [] },
    ],
  ])('%s', async (_name, text, actionName, expected) => {
    await openEditor(false);
    await act11y(text, actionName);
    await save();
    expect(stored()).toEqual(expected);
  });

  it('Move down on the last entry row puts it under "Hidden", the title being the last row', async () => {
    await openEditor(false);
    await act11y('1866 Pulsara', 'Move down');
    // The first action took the row from 14 to 15, under the title. The second aims at 16, outside
    // the list, and so leaves it there.
    await act11y('1866 Pulsara', 'Move down');
    await save();
    expect(stored()).toEqual({ featured, other: other.slice(0, -1), hidden: ['infoLine'] });
  });
});
