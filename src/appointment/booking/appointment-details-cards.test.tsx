/*
 * Renders the two detail cards with small variations of one booking and checks which rows appear.
 * Optional contact rows must vanish when empty, while the institution's texts must stay and read
 * "Not specified".
 */
import { screen } from '@testing-library/react-native';

import type { BookedAppointmentDTO } from '../../api/appointment-controller-api';
import { renderWithProviders } from '../../test/render-screen';
import { AvailableAppointmentDetailsCard, BookedAppointmentDetailsCard } from './appointment-details-cards';

const BOOKING: BookedAppointmentDTO = {
  id: { id: '5' },
  dateTime: '2026-03-10T09:00:00',
  serviceTypeName: 'Bőrgyógyászati vizsgálat',
  organizationName: 'Kelenföldi Egészségügyi Centrum',
  consultationHoursPhone: '+3614662380',
  patientEmailAddress: 'kovacs.anna@example.hu',
  expectedDuration: 15,
};

describe('BookedAppointmentDetailsCard', () => {
  // Each row gives the fields laid over BOOKING, then whether the phone row and the note row are
  // expected. A note of three spaces counts as none.
  it.each([
    ['no phone and no note', {}, false, false],
    ['a blank note', { comment: '   ' }, false, false],
    ['a phone and a note', { patientPhoneNumber: '+36201234567', comment: 'Hozza a leleteit.' }, true, true],
  ])('with %s', async (_name, change, phoneShown, noteShown) => {
    await renderWithProviders(<BookedAppointmentDetailsCard data={{ ...BOOKING, ...change }} />);
    expect(screen.queryByText('Patient phone number') !== null).toBe(phoneShown);
    expect(screen.queryByText('Note for booking') !== null).toBe(noteShown);
    // The email and the length are checked in all three cases, so leaving out an optional row must
    // not take its neighbours along.
    expect(screen.getByText('kovacs.anna@example.hu')).toBeTruthy();
    expect(screen.getByText('15 minutes')).toBeTruthy();
  });
});

describe('AvailableAppointmentDetailsCard', () => {
  it('names the examination given, and the missing and blank texts "Not specified"', async () => {
    await renderWithProviders(
      <AvailableAppointmentDetailsCard
        data={{ ...BOOKING, examinationDescription: ' ', howTheExaminationIsDone: 'Dermatoszkópos vizsgálat.' }}
        serviceTypeName="Bőrgyógyászat"
      />,
    );
    // The name comes from the prop; the booking's own serviceTypeName is a different text and
    // would not match.
    expect(screen.getByText('Bőrgyógyászat')).toBeTruthy();
    // Three of the four institution texts: the blank examinationDescription and the two that
    // BOOKING lacks. The fourth is given and shown as it is.
    expect(screen.getAllByText('Not specified')).toHaveLength(3);
    expect(screen.getByText('Dermatoszkópos vizsgálat.')).toBeTruthy();
    // The stored number has no spaces; the link's name is the grouped form.
    expect(screen.getByRole('link', { name: '+36 1 466 2380' })).toBeTruthy();
  });
});
