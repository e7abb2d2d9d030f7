/*
 * Checks the time texts and the two row components for free and booked appointments. Times depend
 * on the date-fns default locale, which is shared by the whole module, so tests set it before
 * rendering and it is put back after each one.
 */
import { enUS } from 'date-fns/locale/en-US';
import { hu } from 'date-fns/locale/hu';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render-screen';
import { AvailableAppointmentListItem, BookedAppointmentListItem, slotTimeText } from './appointment-list-items';

// Without this reset, a Hungarian case would leave its locale to the tests after it, and the
// English date below would fail.
afterEach(() => setDefaultOptions({ locale: enUS }));

describe('slot start times', () => {
  // The number holds hour and minute as digits: 1405 is 14 and 05, 5 is hour 0 and minute 5, and 0
  // is midnight, which English writes as 12:00 AM.
  it.each<['hu' | 'en', number, string]>([
    ['hu', 1405, '14:05'],
    ['en', 1405, '2:05 PM'],
    ['hu', 5, '0:05'],
    ['en', 0, '12:00 AM'],
    ['en', 805, '8:05 AM'],
  ])('in %s reads %d as %s', (language, timeNumber, text) => {
    setDefaultOptions({ locale: language === 'hu' ? hu : enUS });
    expect(slotTimeText(timeNumber)).toBe(text);
  });
});

describe('appointment rows', () => {
  const slot = {
    consultationHoursId: 31030,
    consultationHoursName: 'Bőrgyógyászat',
    timeNumber: 1405,
    expectedDuration: 20,
    organizationName: 'Kelenföldi Egészségügyi Centrum',
    address: '1119 Budapest, Fehérvári út 95.',
  };

  it.each([
    ['hu', '14:05 - Bőrgyógyászat'],
    ['en', '2:05 PM - Bőrgyógyászat'],
  ] as const)('a free slot in %s reads %s and hands itself over when pressed', async (lang, title) => {
    // The lang option alone is not enough, since the time is formatted with the date-fns default
    // locale.
    setDefaultOptions({ locale: lang === 'hu' ? hu : enUS });
    const onPress = jest.fn();
    await renderWithProviders(<AvailableAppointmentListItem item={slot} onPress={onPress} />, { lang });
    // Institution and address are one text with a line break, so they are matched as one string.
    expect(screen.getByText('Kelenföldi Egészségügyi Centrum\n1119 Budapest, Fehérvári út 95.')).toBeTruthy();
    await fireEvent.press(screen.getByText(title));
    // The row must hand over the slot's data, not the press event.
    expect(onPress).toHaveBeenCalledWith(slot);
  });

  it('a booked appointment shows its local date and time, and no date for an unreadable one', async () => {
    const booked = { id: { id: '7700125' }, serviceTypeName: 'Szemészeti vizsgálat', dateTime: '2026-03-09T08:05:00' };
    const view = await renderWithProviders(<BookedAppointmentListItem item={booked} onPress={jest.fn()} />);
    expect(screen.getByText('03/09/2026, 8:05 AM')).toBeTruthy();
    // The same row is drawn again with a text that is no date; it must neither throw nor lose its
    // other content.
    await view.rerender(<BookedAppointmentListItem item={{ ...booked, dateTime: 'soon' }} onPress={jest.fn()} />);
    expect(screen.queryByText(/2026/)).toBeNull();
    expect(screen.getByText('Szemészeti vizsgálat')).toBeTruthy();
  });
});
