/*
 * Renders the event details screen against a faked back end, then checks the request it sent and
 * the texts it shows. Each case goes through `show`, which sets the answer, renders with the
 * event's id as route param and waits for the section title, so the assertions run on a loaded
 * event.
 */
import { screen } from '@testing-library/react-native';

import type { PatientEvent } from '../../api/calendar-controller-api';
import { renderScreen } from '../../test/render-screen';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { CalendarEventDetailsScreen } from './calendar-event-details-screen';

// Jest lifts this call above the imports, so the factory has to load the fake itself with
// `require`.
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

/**
 * The slash in the id is deliberate test data: the path must carry it as "%2F", or it would read
 * as one more path segment.
 */
const EVENT: PatientEvent = {
  id: 'ev/1',
  title: 'Cardiology',
  startDate: '2026-03-13T09:00:00+01:00',
  endDate: '2026-03-13T09:40:00+01:00',
  locationCity: 'Budapest',
  locationAddress: 'Fő utca 1',
  notes: 'Bring your **results**.',
};

const show = async (event: PatientEvent) => {
  backEnd.answer(() => ({ status: 200, body: { content: event, errors: [] } }));
  await renderScreen(<CalendarEventDetailsScreen />, { params: { id: event.id } });
  await screen.findByText('Basic data');
};

describe('calendar event details', () => {
  it('shows the basic data and the notes, for the user himself while he represents someone', async () => {
    signInForTest({ representing: BENCE });
    await show(EVENT);
    expect(backEnd.sent[0]?.path).toMatch(/\/get-patient-event-by-id\/ev%2F1$/);
    expect(backEnd.sent[0]?.headers['x-rep-u']).toBeUndefined();
    // The address begins with a blank because the event has no postal code: an empty code and
    // "Budapest" are joined by one.
    for (const text of ['Cardiology', '03/13/2026, 9:00 AM', '03/13/2026, 9:40 AM', ' Budapest, Fő utca 1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(await screen.findByText('Notes')).toBeTruthy();
    // The text matches without its asterisks, so the notes must have gone through the Markdown
    // renderer.
    expect(await screen.findByText('results')).toBeTruthy();
    expect(screen.queryByText(/^On behalf of/)).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('leaves the notes out when they are %s', async (_, notes) => {
    await show({ ...EVENT, notes });
    expect(screen.queryByText('Notes')).toBeNull();
  });
});
