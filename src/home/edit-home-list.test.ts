/*
 * Checks the pure list functions behind the home arrangement editor without drawing a screen. A
 * stored arrangement is cut into rows, stepped and joined again, so most cases compare whole
 * arrangements and not single rows. The step cases start from the default arrangement, where
 * featured entries hold indexes 0 to 3, the "other" title 4, other entries 5 to 14 and the
 * "hidden" title 15.
 */
import { INFO_PHONE } from '../app/config';
import {
  type EditHomeListRow,
  menuStructureToList,
  type MoveDirection,
  orderedListToMenuStructure,
  stepRow,
} from './edit-home-list';
import type { MenuStructure } from '../app/store/home-screen-slice';
import { DEFAULT_MENU_STRUCTURE } from './menu-structure';

const ids = (rows: EditHomeListRow[]) => rows.map((row) => row.id);

/**
 * Looks the row up by id before each step, because earlier steps may have changed its index. An id
 * that is not in the list gives -1, which reorderRows answers with the unchanged list, so a
 * misspelt id shows up as a missing move and not as an error.
 */
const stepped = (steps: [id: string, direction: MoveDirection][], start: MenuStructure = DEFAULT_MENU_STRUCTURE) =>
  orderedListToMenuStructure(
    steps.reduce(
      (rows, [id, direction]) => stepRow(rows, ids(rows).indexOf(id), direction),
      menuStructureToList(start),
    ),
  );

describe('arrangement as an editable list', () => {
  it('cuts the default arrangement into 16 rows with the two titles between the sections', () => {
    const rows = menuStructureToList(DEFAULT_MENU_STRUCTURE);
    expect(rows).toHaveLength(16);
    expect(ids(rows).slice(0, 6)).toEqual([
      'document',
      'prescription',
      'referral',
      'appointment',
      'other',
      'familyDoctor',
    ]);
    expect(rows[4]).toEqual({ id: 'other', type: 'title', label: 'screen.home.subtitle.other' });
    expect(rows[15]).toEqual({ id: 'hidden', type: 'title', label: 'screen.home.subtitle.hidden' });
    expect(rows.find((row) => row.id === 'infoLine')?.label).toEqual({
      key: 'screen.home.call-info-line',
      values: { tel: INFO_PHONE },
    });
  });

  it('drops stored ids that name no entry, and saving then leaves them out', () => {
    const stored = { featured: ['document', 'retired'], other: ['az'], hidden: ['other', 'covid'] };
    const rows = menuStructureToList(stored);
    expect(ids(rows)).toEqual(['document', 'other', 'az', 'hidden', 'covid']);
    expect(orderedListToMenuStructure(rows)).toEqual({ featured: ['document'], other: ['az'], hidden: ['covid'] });
  });

  it('gives back the same arrangement when nothing moved', () => {
    expect(orderedListToMenuStructure(menuStructureToList(DEFAULT_MENU_STRUCTURE))).toEqual(DEFAULT_MENU_STRUCTURE);
  });

  // The item with id "other" stands after one title row, so it goes to the second section under
  // its own id. Comparing ids would count it as a title and lose it.
  it('tells title rows by their type, not their id', () => {
    const rows: EditHomeListRow[] = [
      { id: 'a', type: 'item', label: 'a' },
      { id: 'x', type: 'title', label: 'x' },
      { id: 'other', type: 'item', label: 'b' },
      { id: 'y', type: 'title', label: 'y' },
      { id: 'c', type: 'item', label: 'c' },
    ];
    expect(orderedListToMenuStructure(rows)).toEqual({ featured: ['a'], other: ['other'], hidden: ['c'] });
  });
});

describe('one step', () => {
  const { featured, other } = DEFAULT_MENU_STRUCTURE;

  // A step across a section border swaps the entry with a title row: familyDoctor goes from 5 to 4
  // and the title slips to 5, which makes the entry featured. In the last case the entries go down
  // from the bottom one up, each landing right under the title, so their order is kept.
  it.each<[string, [string, MoveDirection][], MenuStructure]>([
    [
      'the first other entry up becomes the last featured one',
      [['familyDoctor', 'UP']],
      { featured: [...featured, 'familyDoctor'], other: other.slice(1), hidden: [] },
    ],
    [
      'the last featured entry down becomes the first other one',
      [['appointment', 'DOWN']],
      { featured: featured.slice(0, 3), other: ['appointment', ...other], hidden: [] },
    ],
    [
      'the last other entry down becomes hidden',
      [['infoLine', 'DOWN']],
      { featured, other: other.slice(0, -1), hidden: ['infoLine'] },
    ],
    [
      'within a section two neighbours change places',
      [['prescription', 'UP']],
      { featured: ['prescription', 'document', 'referral', 'appointment'], other, hidden: [] },
    ],
    [
      'all featured entries down past the title leave featured empty',
      [
        ['appointment', 'DOWN'],
        ['referral', 'DOWN'],
        ['prescription', 'DOWN'],
        ['document', 'DOWN'],
      ],
      { featured: [], other: ['document', 'prescription', 'referral', 'appointment', ...other], hidden: [] },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(stepped(steps)).toEqual(expected);
  });

  it.each<[string, number, MoveDirection]>([
    ['the first row up', 0, 'UP'],
    ['the last row down', 15, 'DOWN'],
  ])('does nothing for %s', (_name, index, direction) => {
    const rows = menuStructureToList(DEFAULT_MENU_STRUCTURE);
    // toBe asks for the very same array: the targets -1 and 16 lie outside the list, and
    // reorderRows then returns its input without copying.
    expect(stepRow(rows, index, direction)).toBe(rows);
  });
});
