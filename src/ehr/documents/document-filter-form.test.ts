/*
 * Pins down the two helpers behind the filter tray: the number of filters that a set of values
 * counts as, and the rule that orders the two dates. The count is given partial records as well as
 * full forms, while the schema gets a complete form in which just the dates vary. No component is
 * rendered here.
 */
import { countDocumentFilters, documentFilterSchema, emptyDocumentFilterForm } from './document-filter-form';

/**
 * Months count from 0, so 11 is December and `day(9)` is local midnight on 9 December 2026.
 */
const day = (date: number) => new Date(2026, 11, date);

describe('the filter count', () => {
  it.each([
    ['nothing', {}, 0],
    ['the empty form', emptyDocumentFilterForm(), 0],
    ['a start date alone', { dateInterval: { start: day(10), end: null } }, 1],
    ['an end date alone', { dateInterval: { start: null, end: day(10) } }, 1],
    ['both dates', { dateInterval: { start: day(9), end: day(21) } }, 2],
    ['a type and an institution', { documentTypeCode: '11', organizationCode: '310442' }, 2],
    [
      'all four fields',
      { dateInterval: { start: day(9), end: day(21) }, documentTypeCode: '11', organizationCode: '310442' },
      4,
    ],
    ['an emptied choice', { documentTypeCode: '', organizationCode: null }, 0],
  ])('counts %s', (_name, filters, count) => {
    // The dates count one by one, so both dates with a type and an institution make 4, while ''
    // and null add nothing.
    expect(countDocumentFilters(filters)).toBe(count);
  });
});

describe('the filter rules', () => {
  const form = (start: Date | null, end: Date | null) => ({
    ...emptyDocumentFilterForm(),
    dateInterval: { start, end },
  });

  it.each([
    ['no dates', null, null],
    ['a start alone', day(10), null],
    ['an end alone', null, day(9)],
    ['equal days', day(9), day(9)],
    ['an end after the start', day(9), day(21)],
  ])('accept %s', async (_name, start, end) => {
    await expect(documentFilterSchema.validate(form(start, end))).resolves.toBeTruthy();
  });

  it('refuse an end before the start, on the end date', async () => {
    // `validateAt` checks a single path, which shows that the error belongs to the end date; the
    // start of the same form still passes below.
    await expect(documentFilterSchema.validateAt('dateInterval.end', form(day(10), day(9)))).rejects.toThrow(
      'general.input.validation.endBeforeStart',
    );
    await expect(documentFilterSchema.validateAt('dateInterval.start', form(day(10), day(9)))).resolves.toEqual(
      day(10),
    );
  });
});
