/*
 * Checks how loading state and fetched pages become list rows: loading outranks data, pages
 * without usable slots give one text entry, and the rest become keyed rows in page order.
 */
import type { AvailableAppointmentSlot } from '../../api/appointment-controller-api';
import { processAvailableAppointments } from './available-slot-entries';

/**
 * The default duration of 15 is the last part of the expected keys: slot(1, 830) becomes 1-830-15.
 */
const slot = (consultationHoursId: number, timeNumber: number, expectedDuration = 15): AvailableAppointmentSlot => ({
  consultationHoursId,
  timeNumber,
  expectedDuration,
});

const page = (number: number, content: AvailableAppointmentSlot[], last = false) => ({ number, content, last });

const EMPTY = [{ id: 'SECTION_EMPTY', type: 'SECTION_EMPTY', text: 'screen.appointment.available.empty-list' }];

describe('processAvailableAppointments', () => {
  it('shows one spinner while the day loads, whatever was loaded before', () => {
    // A page with a slot is passed on purpose, so the test fails if loaded data ever outranks
    // loading.
    expect(processAvailableAppointments('2024-03-05', true, [page(0, [slot(1, 830)])])).toEqual([
      { id: 'SECTION_LOADING', type: 'SECTION_LOADING' },
    ]);
  });

  it.each([
    ['no pages', undefined],
    ['an empty page', [page(0, [], true)]],
    ['pages without slots', [page(0, []), page(1, [], true)]],
    ['a page whose content is missing', [{ number: 0, last: true } as never]],
  ])('gives the one empty entry for %s', (_, pages) => {
    // Compares the whole array, so a second entry or a missing text key fails too.
    expect(processAvailableAppointments('2024-03-05', false, pages)).toEqual(EMPTY);
  });

  it('joins the pages in order, one row per slot keyed by hour, time and duration', () => {
    const first = [slot(31001, 830), slot(31001, 845)];
    const second = [slot(31003, 900, 30)];
    const entries = processAvailableAppointments('2024-03-05', false, [page(0, first), page(1, second, true)]);
    expect(entries.map((entry) => [entry.id, entry.type])).toEqual([
      ['31001-830-15', 'ITEM'],
      ['31001-845-15', 'ITEM'],
      ['31003-900-30', 'ITEM'],
    ]);
    // toBe checks identity: the row hands on the slot object itself, not a copy.
    expect(entries[2].data).toBe(second[0]);
  });

  it('drops absent slots within a page', () => {
    // The cast lets null past the type, standing for a gap in the answer.
    const entries = processAvailableAppointments('2024-03-05', false, [page(0, [slot(1, 830), null as never])]);
    expect(entries.map((entry) => entry.id)).toEqual(['1-830-15']);
  });
});
