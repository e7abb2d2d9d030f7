import {
  defaultSlotFilterForm,
  filterCount,
  resetFilterParams,
  routeFilterParams,
  searchFilterParams,
  withNewRoute,
} from './slot-filter';

const route = { serviceTypeCode: '0101', organizationCode: 'ORG-1', maxStep: 4, serviceTypeName: 'X' };
const base = routeFilterParams(route);
const at = (hour: number, minute: number) => new Date(2026, 2, 9, hour, minute);
const HOURS = ['h1', 'h2', 'h3'];

describe('slot search rules', () => {
  it.each([
    ['the whole day with every hour', at(0, 0), at(23, 59), HOURS, {}, 0],
    ['the default form with every hour', undefined, undefined, HOURS, {}, 0],
    ['from 08:00 with every hour', at(8, 0), at(23, 59), HOURS, { startTimeWithinDay: 800 }, 1],
    ['up to 17:30 with every hour', at(0, 0), at(17, 30), HOURS, { endTimeWithinDay: 1730 }, 1],
    ['the whole day with a subset', at(0, 0), at(23, 59), ['h2'], { consultationHoursIds: ['h2'] }, 1],
    [
      'a window and a subset',
      at(8, 0),
      at(12, 0),
      ['h3', 'h1'],
      { startTimeWithinDay: 800, endTimeWithinDay: 1200, consultationHoursIds: ['h3', 'h1'] },
      2,
    ],
    ['every hour unticked', at(0, 0), at(23, 59), [], { consultationHoursIds: [] }, 0],
  ])('%s', (_, start, end, chosen, sent, badge) => {
    const defaults = defaultSlotFilterForm(at(15, 0)).timeInterval;
    const form = {
      timeInterval: { start: start ?? defaults.start, end: end ?? defaults.end },
      consultationHourIds: chosen,
    };
    const params = searchFilterParams(base, form, HOURS.length);
    expect(params).toEqual({ serviceTypeCode: '0101', organizationCode: 'ORG-1', ...sent });
    expect(filterCount(params)).toBe(badge);
  });

  it('drops seconds, so the last instant of the day sends no end', () => {
    const form = {
      timeInterval: { start: at(0, 0), end: new Date(2026, 2, 9, 23, 59, 59, 999) },
      consultationHourIds: [],
    };
    expect(searchFilterParams(base, form, 0)).toEqual(base);
  });

  it('after Reset has no badge and an empty hour list, keyed apart from every hour chosen', () => {
    const searched = searchFilterParams(
      base,
      { timeInterval: { start: at(8, 0), end: at(9, 0) }, consultationHourIds: ['h1'] },
      3,
    );
    const reset = resetFilterParams(searched);
    expect(reset).toEqual({ ...base, consultationHoursIds: [] });
    expect(filterCount(reset)).toBe(0);
    const everyHour = searchFilterParams(base, defaultSlotFilterForm(at(8, 0)), 0);
    expect(JSON.stringify(reset)).not.toBe(JSON.stringify(everyHour));
  });

  it('new route parameters keep the time window and drop the earlier hour choice', () => {
    const searched = { ...base, startTimeWithinDay: 800, consultationHoursIds: ['h1'] };
    expect(
      withNewRoute(searched, { serviceTypeCode: '0101', organizationCode: 'ORG-2', organizationUnitCode: 'U' }),
    ).toEqual({
      serviceTypeCode: '0101',
      organizationCode: 'ORG-2',
      organizationUnitCode: 'U',
      startTimeWithinDay: 800,
    });
  });

  it('the default form runs from midnight to the last instant of the same local day', () => {
    const { start, end } = defaultSlotFilterForm(new Date(2026, 2, 29, 12)).timeInterval;
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([29, 0, 0]);
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([29, 23, 59, 59]);
  });
});
