import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TrayProvider } from 'lumo-ui';
import { AppointmentList } from '../appointment/booking/available-appointments-screen';
import { ReferralsScreen } from '../appointment/referrals/referrals-screen';
import { ServiceTypeSelectorScreen } from '../appointment/booking/service-type-selector-screen';
import { PharmaciesListAfterPermission } from '../care/pharmacy/pharmacies-list-after-permission';
import { PrimaryHealthCaresListAfterPermission } from '../care/phc/phc-list-after-permission';
import { DocumentListScreen } from '../ehr/documents/document-list-screen';
import { PregnancyCareBookScreen } from '../ehr/pregnancy-care-book/pregnancy-care-book-screen';
import { ConversationListScreen } from '../messages/messaging/conversation-list/conversation-list-screen';
import { MessageListContent } from '../messages/messaging/message-list/message-list-content';
import { timeStampOf } from '../components/utils/hungarian-time';
import type { DevicePosition } from '../platform/location-types';
import { PrescriptionListScreen } from '../prescription/prescription-list-screen';
import { hostsOfType } from '../test/host-elements';
import { renderScreen } from '../test/render-screen';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { isUserinfo } from '../test/hostile-answers';

jest.mock('./connectivity/connectivity-monitor', () => require('../test/fake-connectivity').fakeConnectivityMonitor);
jest.mock('@gorhom/bottom-sheet', () => require('../test/fake-detached-sheet').sheetModule());

const backEnd = signedInBackEnd();

// Rows show dates and the slot list a day: the instant is the test's, and the clock moves only when the test moves it.
beforeEach(() => jest.useFakeTimers({ now: timeStampOf('2026-12-31T10:00:00+01:00') }));
afterEach(() => jest.useRealTimers());

const BANNER = 'Failed to update data, please try again later!';
const RETRY_CARD = 'Try again';
const PEST: DevicePosition = { coords: { latitude: 47.5, longitude: 19.04 }, timestamp: 0 };
const hour = { timeBeginHour: 8, timeBeginMinute: 0, timeEndHour: 21, timeEndMinute: 0, type: 'NORMAL' };
const booklet = {
  id: { id: 'B1', version: '1' },
  documentTypeName: 'Várandósgondozási könyv 1',
  organizationName: 'Védőnői Szolgálat',
  treatmentStart: '2026-12-29T09:00:00',
};
/** A page of the back end's numbered pages that says more follow. */
const numberedPage = (rows: object[]) => ({ content: rows, number: 0, last: false });

type Outcome = 'banner over the rows' | 'the rows only' | 'the failure card';
/** How the user has the list ask again: a retry, a refresh, or scrolling away from the end and back. */
type AskAgain = 'the banner' | 'the failure card' | 'a refresh' | 'scrolling back';

interface PagedCase {
  name: string;
  draw: () => ReactElement;
  /** How the list's request path ends. */
  list: string;
  /** The `content` of the first page, which says more follow. */
  firstPage: unknown;
  /** Other fields of the first page's answer. */
  more?: object;
  row: string | RegExp;
  /** What the list shows once its second page failed. */
  outcome: Outcome;
  again: AskAgain;
  /** What makes the paged rows visible. */
  open?: () => Promise<void>;
  usesTray?: boolean;
}

/** Both document lists read the same pages. */
const DOCUMENT_PAGES = {
  list: '/ehr/list-documents-infinite',
  firstPage: [booklet],
  more: { hasMoreElement: true },
  row: booklet.documentTypeName,
  outcome: 'banner over the rows',
  again: 'the banner',
} as const;

const CASES: PagedCase[] = [
  { name: 'document list', draw: () => <DocumentListScreen />, ...DOCUMENT_PAGES },
  { name: 'pregnancy-care books', draw: () => <PregnancyCareBookScreen />, ...DOCUMENT_PAGES },
  {
    name: 'prescriptions',
    draw: () => <PrescriptionListScreen />,
    list: '/list-inactive-normal-prescriptions',
    firstPage: [
      {
        id: { id: '100000000003', version: '1' },
        type: 'NORMAL',
        status: '1',
        productNames: ['Cardiomin 50 mg filmtabletta'],
        validityStart: '2020-01-01T00:00:00+01:00',
        validityEnd: '2020-02-01T00:00:00+01:00',
        createdTs: '2020-01-01T00:00:00',
      },
    ],
    more: { hasMoreElement: true },
    row: 'Cardiomin 50 mg filmtabletta',
    outcome: 'banner over the rows',
    again: 'the banner',
    open: async () => fireEvent.press(await screen.findByText('Others')),
  },
  {
    name: 'referrals',
    draw: () => <ReferralsScreen />,
    list: '/list-referrals',
    firstPage: numberedPage([
      {
        id: { id: 'A' },
        status: 'Open',
        serviceTypeName: 'Exam A',
        organizationName: 'Clinic A',
        dateOfIssue: '2026-01-10',
      },
    ]),
    row: 'Exam A',
    outcome: 'banner over the rows',
    again: 'the banner',
  },
  {
    name: 'free slots of a day',
    draw: () => (
      <AppointmentList
        filters={{ serviceTypeCode: '0801', organizationCode: '209871', date: '2026-12-31' }}
        header={<View />}
        onPress={jest.fn()}
      />
    ),
    list: '/list-available-appointments',
    firstPage: numberedPage([
      {
        consultationHoursId: 31030,
        consultationHoursName: 'Bőrgyógyászat reggel',
        timeNumber: 805,
        expectedDuration: 20,
      },
    ]),
    row: /Bőrgyógyászat reggel/,
    outcome: 'the failure card',
    again: 'the failure card',
  },
  {
    name: 'service types',
    draw: () => <ServiceTypeSelectorScreen />,
    list: '/ifo-service-tree',
    firstPage: numberedPage([{ id: 'g-spec', name: 'Szakrendelések', referralRequired: false }]),
    row: 'Szakrendelések',
    outcome: 'banner over the rows',
    again: 'the banner',
  },
  {
    name: 'conversations',
    draw: () => <ConversationListScreen />,
    list: '/conversations',
    firstPage: {
      conversations: [{ id: 7, subject: 'Leletek', participants: [] }],
      paging: { hasMore: true, after: 'c1' },
    },
    row: 'Leletek',
    outcome: 'banner over the rows',
    again: 'the banner',
  },
  {
    name: 'messages of a thread',
    draw: () => <MessageListContent conversationId={7} />,
    list: '/frontend/v2/msg/messages',
    firstPage: {
      messages: [
        { id: 70, sender: { initiator: { id: 'doc', name: 'Dr. Kovács Anna' } }, sentAt: '2026-12-01T10:00:00Z' },
      ],
      paging: { hasMore: true, after: 'm1' },
    },
    row: 'Dr. Kovács Anna',
    outcome: 'the rows only',
    again: 'a refresh',
  },
  {
    name: 'pharmacies',
    draw: () => <PharmaciesListAfterPermission locationGranted location={PEST} holder={{ current: '' }} />,
    list: '/pharmacies',
    firstPage: [{ id: 4711, name: 'Szent Gellért Gyógyszertár', distance: 0.35, remainingOpeningHours: [hour] }],
    more: { hasMoreElement: true },
    row: 'Szent Gellért Gyógyszertár',
    outcome: 'the rows only',
    again: 'scrolling back',
    usesTray: true,
  },
  {
    name: 'duty services',
    draw: () => <PrimaryHealthCaresListAfterPermission locationGranted location={PEST} holder={{ current: '' }} />,
    list: '/primary-health-cares',
    firstPage: [
      {
        healthcareProviderCode: '209871',
        organizationUnitCode: '209871-90',
        healthcareProviderName: 'Kelenföldi Egészségügyi Centrum',
        organizationUnitName: 'Felnőtt háziorvosi ügyelet',
        remainingOpeningHours: [],
      },
    ],
    more: { hasMoreElement: true },
    row: /Felnőtt háziorvosi ügyelet/,
    outcome: 'the rows only',
    again: 'scrolling back',
    usesTray: true,
  },
];

/** The paged list's scroll view. */
const pagedList = () =>
  hostsOfType(screen, 'RCTScrollView').find(
    (host) => host.props.onEndReached !== undefined || host.props.onStartReached !== undefined,
  ) as never;

/** Lets the answers in. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * Reaches the end of the paged list (its top for a thread, where older messages go) and lets the answer in; the
 * list itself calls its end again on every layout while it stays there.
 */
async function reachEnd() {
  const list = pagedList();
  const start = (list as { props: { onStartReached?: unknown } }).props.onStartReached !== undefined;
  await act(async () => fireEvent(list, start ? 'startReached' : 'endReached'));
  await settle();
}

/** A screenful away from the end of a list three screens long. */
const AWAY = { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 2400 } };
const VIEW = { layoutMeasurement: { width: 400, height: 800 } };

const ASK_AGAIN: Record<AskAgain, () => void> = {
  // The banner's and the failure card's retry are both named so.
  'the banner': () => fireEvent.press(screen.getByRole('button', { name: RETRY_CARD })),
  'the failure card': () => fireEvent.press(screen.getByRole('button', { name: RETRY_CARD })),
  'a refresh': () => fireEvent.press(screen.getByLabelText(/Refresh$/)),
  'scrolling back': () => fireEvent.scroll(pagedList(), { nativeEvent: { ...AWAY, ...VIEW } }),
};

describe('a paged list whose next page fails', () => {
  it.each(CASES)(
    '$name shows $outcome, asking once, and again once after $again',
    async ({ draw, list, firstPage, more, row, outcome, again, open, usesTray }) => {
      // The first page is the only one that comes; every later read of the list fails.
      let reads = 0;
      backEnd.answer((request) => {
        if (!request.path.endsWith(list)) {
          return {
            status: 200,
            body: {
              content: isUserinfo(request.path) || request.path.includes('/msg/messages/') ? {} : [],
              errors: [],
            },
          };
        }
        reads += 1;
        if (reads > 1) return { status: 500, body: { errors: [{ code: 'TLXP-5000' }] } };
        return { status: 200, body: { content: firstPage, errors: [], ...more } };
      });
      await renderScreen(draw(), { params: {}, host: usesTray ? TrayProvider : undefined });
      await open?.();
      // A short first page may reach the end as it is drawn.
      await waitFor(() => expect(reads).toBeGreaterThan(0));
      await settle();

      for (let reach = 0; reach < 3; reach += 1) await reachEnd();

      expect(reads).toBe(2);
      expect(screen.queryByText(BANNER) !== null).toBe(outcome === 'banner over the rows');
      expect(screen.queryByText(row) !== null).toBe(outcome !== 'the failure card');
      expect(screen.queryByText(RETRY_CARD) !== null).toBe(outcome === 'the failure card');

      await act(async () => ASK_AGAIN[again]());
      await settle();
      for (let reach = 0; reach < 3; reach += 1) await reachEnd();

      // A retry or a refresh reads the loaded pages again first; either way one next page is asked for.
      expect(reads).toBe(again === 'scrolling back' ? 3 : 4);
    },
  );
});
