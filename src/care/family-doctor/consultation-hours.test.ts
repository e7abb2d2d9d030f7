/*
 * Checks the order in which consultation hours are listed. Each sample hour carries its comment as
 * a label, so a case compares only the labels after sorting.
 */
import type { FamilyDoctorConsultationHour } from '../../api/family-doctor-controller-api';
import { sortConsultationHours } from './consultation-hours';

const hour = (consultationHourDay: string | undefined, repeat: string | undefined, comment: string) =>
  ({ consultationHourDay, repeat, comment }) satisfies FamilyDoctorConsultationHour;
const order = (hours: FamilyDoctorConsultationHour[]) => sortConsultationHours(hours, 'hu').map((h) => h.comment);

describe('sortConsultationHours', () => {
  // Number('x') is not finite, so 'x' counts as day 0 just like an absent day. The two then tie on
  // code 'M', and the input order keeps 'none' ahead of 'x'.
  it.each<[string, FamilyDoctorConsultationHour[], string[]]>([
    ['by day, then by repeat code', [hour('3', 'M', 'c'), hour('1', 'T', 'b'), hour('1', 'S', 'a')], ['a', 'b', 'c']],
    [
      'a missing or unreadable day as 0, before Monday',
      [hour('1', 'M', 'monday'), hour(undefined, 'M', 'none'), hour('x', 'M', 'x')],
      ['none', 'x', 'monday'],
    ],
    [
      'a missing code before any code',
      [hour('2', 'M', 'coded'), hour('2', undefined, 'uncoded')],
      ['uncoded', 'coded'],
    ],
    [
      'equal hours in the order of the answer',
      [hour('4', 'M', 'first'), hour('4', 'M', 'second')],
      ['first', 'second'],
    ],
    ['days as numbers, not as text', [hour('10', 'M', 'ten'), hour('9', 'M', 'nine')], ['nine', 'ten']],
  ])('%s', (_, hours, expected) => {
    expect(order(hours)).toEqual(expected);
  });

  it('leaves the answer itself unchanged and takes an absent list as none', () => {
    const hours = [hour('3', 'M', 'c'), hour('1', 'M', 'a')];
    // Only the input is looked at afterwards. The sort runs on a spread copy, so day 3 must still
    // stand before day 1.
    sortConsultationHours(hours, 'en');
    expect(hours.map((h) => h.comment)).toEqual(['c', 'a']);
    expect(sortConsultationHours(undefined, 'en')).toEqual([]);
  });
});
