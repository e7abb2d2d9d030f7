/*
 * Checks which lines the booking params produce for the step indicator, in which order and with
 * which values. The table test compares the last segment of each translation key, the next test
 * compares whole lines, and the last one passes the lines through the English translations.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';

import { createTestI18n } from '../../test/i18n';
import type { BookingParams } from './booking-params';
import { getIndicatorSubtitles } from './indicator-subtitles';

// The date-fns default locale is shared by the whole test run of this module, so it is set once
// before any line with a date is built.
beforeAll(() => setDefaultOptions({ locale: enUS }));

/**
 * Keeps what follows the last dot, so "screen.appointment.process.area-info" becomes "area-info".
 * By its type pop() may give undefined, hence the undefined in the table's expected lists.
 */
const keysOf = (params: BookingParams) => getIndicatorSubtitles(params).map((line) => line.tKey.split('.').pop());

describe('getIndicatorSubtitles', () => {
  it.each<[string, BookingParams, (string | undefined)[]]>([
    ['no booking mode: the examination alone', { serviceTypeName: 'Eye' }, ['service-name-info']],
    [
      'an institution without a unit: no unit line',
      { typeOfBooking: 'ORGANIZATION', organizationName: 'Clinic' },
      ['service-name-info', 'institution-name-info'],
    ],
    [
      'an empty unit name: no unit line',
      { typeOfBooking: 'ORGANIZATION', organizationName: 'Clinic', organizationUnitName: '' },
      ['service-name-info', 'institution-name-info'],
    ],
    [
      'a referral: the institution line, then its unit',
      { typeOfBooking: 'BEU', organizationName: 'Clinic', organizationUnitName: 'Cardiology' },
      ['service-name-info', 'institution-name-info', 'organization-unit-name-info'],
    ],
    [
      'a location: the area line and no institution, whatever it carries',
      { typeOfBooking: 'LOCATION', city: 'Szeged', organizationName: 'Clinic', organizationUnitName: 'Unit' },
      ['service-name-info', 'area-info'],
    ],
    [
      'a chosen time: the date line last',
      { typeOfBooking: 'LOCATION', city: 'Szeged', dateTime: '2024-03-05T08:30:00' },
      ['service-name-info', 'area-info', 'date-time-info'],
    ],
  ])('%s', (_, params, expected) => {
    expect(keysOf(params)).toEqual(expected);
  });

  // The input names no zone and must come back at the same hour: 08:30 as 8:30 AM.
  it('fills each line with its values, the time in the short local format', () => {
    expect(
      getIndicatorSubtitles({
        serviceTypeName: 'Eye',
        typeOfBooking: 'LOCATION',
        city: 'Budapest XI. kerület',
        dateTime: '2024-03-05T08:30:00',
      }),
    ).toEqual([
      { tKey: 'screen.appointment.process.service-name-info', tOpts: { serviceType: 'Eye' } },
      { tKey: 'screen.appointment.process.area-info', tOpts: { area: 'Budapest XI. kerület' } },
      { tKey: 'screen.appointment.process.date-time-info', tOpts: { dateTime: '03/05/2024, 8:30 AM' } },
    ]);
  });

  // A placeholder renamed in the translations alone would pass the tests above and show up only
  // here, where the values are really filled in.
  it('reads as the tables say', async () => {
    const i18n = await createTestI18n('en');
    const lines = getIndicatorSubtitles({ serviceTypeName: 'Eye', typeOfBooking: 'LOCATION', city: 'Szeged' });
    expect(lines.map(({ tKey, tOpts }) => i18n.t(tKey, tOpts))).toEqual([
      'Examination: Eye',
      'Settlement / district: Szeged',
    ]);
  });
});
