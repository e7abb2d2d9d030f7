/*
 * Feeds hand-made answers to `checkedContent` and compares both what it hands back and the exact
 * lines it logs. The schema mixes optional members, list items and required members, so a bad
 * value can end in each of three ways: left out, dropped with its list item, or failing the whole
 * answer. `console.warn` is replaced before each case and restored after it, so `logged()` holds
 * the lines of that case alone.
 */
import * as v from 'valibot';

import { checkedContent, MalformedAnswerError } from './answer-check';
import { count, list, record, text } from './answer-fields';

/**
 * `day` is required and `place` is not, so a bad `day` takes its whole hour along: of the path 0,
 * hours, 0, day the first three keys are cut.
 */
const hour = record({ day: v.string(), place: text });
/**
 * `stamp` and its `nr` are required: inside `doctors` a bad one costs the list item, while
 * `doctor` alone has nothing that could go.
 */
const doctor = record({ name: text, unread: count, hours: list(hour), stamp: record({ nr: v.string() }) });
const doctors = v.array(doctor);

const GOOD = { name: 'Dr. Varga', unread: 2, hours: [{ day: '1', place: 'A' }], stamp: { nr: '47321' } };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const logged = () => warn.mock.calls.map(([line]) => line as string);

describe('an answer read against its schema', () => {
  it.each<[string, unknown, unknown, string[]]>([
    ['a good answer, as it came', [GOOD], [GOOD], []],
    [
      'an object for a text: left out',
      [{ ...GOOD, name: { first: 'Varga' } }],
      [{ unread: 2, hours: GOOD.hours, stamp: GOOD.stamp }],
      ['Malformed answer of getDoctors: content[0].name left out'],
    ],
    [
      'a text for a list: left out',
      [{ ...GOOD, hours: 'H 8-12' }],
      [{ name: GOOD.name, unread: 2, stamp: GOOD.stamp }],
      ['Malformed answer of getDoctors: content[0].hours left out'],
    ],
    [
      'a bad list item: dropped, the rest kept',
      [{ ...GOOD, hours: [{ day: ['1'] }, { day: '2' }] }],
      [{ ...GOOD, hours: [{ day: '2' }] }],
      ['Malformed answer of getDoctors: content[0].hours[0].day content[0].hours[0] dropped'],
    ],
    [
      'a count of 1e21 and a negative count: left out',
      [
        { ...GOOD, unread: 1e21 },
        { ...GOOD, unread: -1 },
      ],
      [
        { name: GOOD.name, hours: GOOD.hours, stamp: GOOD.stamp },
        { name: GOOD.name, hours: GOOD.hours, stamp: GOOD.stamp },
      ],
      [
        'Malformed answer of getDoctors: content[0].unread left out',
        'Malformed answer of getDoctors: content[1].unread left out',
      ],
    ],
    [
      'a required member missing: its list item dropped',
      [{ ...GOOD, stamp: undefined }, GOOD],
      [GOOD],
      ['Malformed answer of getDoctors: content[0].stamp content[0] dropped'],
    ],
    [
      'an optional member sent as null: absent, with nothing logged',
      [{ ...GOOD, name: null }],
      [{ ...GOOD, name: undefined }],
      [],
    ],
    ['a null list item: skipped, with nothing logged', [null, GOOD], [GOOD], []],
  ])('%s', (_, answer, read, lines) => {
    expect(checkedContent('getDoctors', doctors, answer)).toEqual(read);
    // The whole log is compared, so an empty list here demands silence, as for members and items
    // sent as null.
    expect(logged()).toEqual(lines);
  });

  it('keeps members the schema does not name, and leaves the answer it was given as it was', () => {
    const answer = [{ ...GOOD, name: 7, extra: 'kept' }];
    expect(checkedContent('getDoctors', doctors, answer)).toEqual([{ ...GOOD, name: undefined, extra: 'kept' }]);
    // Repairs are made on a JSON copy; deleting from the answer itself would leave undefined here.
    expect(answer[0].name).toBe(7);
  });

  it.each<[string, v.GenericSchema, unknown, string]>([
    ['a text for a list', doctors, 'no doctors', 'content'],
    ['a list for a record', doctor, [GOOD], 'content'],
    ['a required member outside any list', doctor, { ...GOOD, stamp: { nr: 47321 } }, 'content.stamp.nr'],
  ])('fails with %s, naming the path but never the value', (_, schema, answer, path) => {
    // The error is turned into a value so that several checks can look at it; if nothing is
    // thrown, the returned content fails the first of them.
    const failure = (() => {
      try {
        return checkedContent('getDoctor', schema, answer);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    expect(failure).toMatchObject({ call: 'getDoctor', path });
    expect(logged()).toEqual([`Malformed answer of getDoctor: ${path} is unusable, the answer fails`]);
    // The third case sends this number as its bad `nr`, so a log line that quoted the value would
    // be caught.
    expect(JSON.stringify(logged())).not.toContain('47321');
  });
});
