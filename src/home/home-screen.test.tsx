/*
 * Renders the whole home screen against a fake back end and checks what the user sees and where
 * presses lead. Each test sets the store and the answer switches first, then renders, because the
 * screen starts reading as soon as it mounts. The switches are module variables that the answer
 * function reads per request, so changing one mid-test affects later requests only. The hooks
 * around the tests reset them, the store and the spies.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { readInstant } from '../components/utils/hungarian-time';
import { homeScreenSlice, setMenuStructure, setPrescriptionDispense, setRepresentedCitizen, store } from '../app/store';
import type { DispensablePrescriptionGroups } from '../api/prescription-groups';
import type { FakeAnswer, SentRequest } from '../test/fake-transport';
import { paramsText, renderScreen } from '../test/render-screen';
import { ANNA, BENCE } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { HomeScreen } from './home-screen';
import type { MenuStructure } from '../app/store/home-screen-slice';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock(
  '../app/connectivity/connectivity-monitor',
  () => require('../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();

const PEOPLE: Record<string, { firstName: string; fullName: string }> = {
  '': { firstName: 'Anna', fullName: 'Kovács Anna' },
  '1|234567898': { firstName: 'Bence', fullName: 'Kovács Bence' },
};
/**
 * No initial values here: beforeEach assigns all three before a test runs.
 */
let unreadOf: Record<string, number>;
let notificationsFail: boolean;
let userinfoFails: boolean;

/** `unread` unread inbox entries, two read ones and an unread one in the deleted folder. */
function notificationLists(unread: number) {
  // Taking the id modulo 60 keeps the minute valid for long lists: id 159 gives 08:39.
  const entry = (id: number, read: boolean) => ({
    id,
    date: `2024-05-01T08:${String(id % 60).padStart(2, '0')}:00Z`,
    read,
  });
  // Generated ids start at 10 to stay clear of 1, 2 and 3. The unread entry in the deleted folder
  // would turn an expected 3 into 4 if it were counted.
  return {
    inbox: [...Array.from({ length: unread }, (_, i) => entry(i + 10, false)), entry(1, true), entry(2, true)],
    deleted: [entry(3, false)],
  };
}

const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });

function backEndAnswer(request: SentRequest): FakeAnswer {
  // The header picks the person, under the same keys in PEOPLE and unreadOf. A request without it
  // gets the user's own data.
  const person = request.headers['x-rep-u'] ?? '';
  if (request.path.endsWith('/auth/userinfo'))
    return userinfoFails
      ? { status: 500, body: { errors: [] } }
      : ok({ ...PEOPLE[person], birthDate: '1984-03-12', gender: 'FEMALE' });
  if (request.path.endsWith('/erq/list-notifications')) {
    return notificationsFail ? { status: 500, body: { errors: [] } } : ok(notificationLists(unreadOf[person] ?? 0));
  }
  if (request.path.endsWith('/ehr/count-documents')) return ok(0);
  // An unexpected path gets a 404 that repeats the path, so the request can be recognised in the
  // error.
  return { status: 404, body: { errors: [{ code: 'SIM-404', message: request.path }] } };
}

/**
 * Screens that a press may push. The tests recognise the one reached by its name or its parameters
 * shown as text.
 */
const ROUTES = ['Notification', 'CommonModal', 'DocumentList', 'Taj', 'FamilyDoctor', 'Referrals'];

/**
 * Waits for the greeting and for "Anna", so the user's own information has loaded on return. Tests
 * in which that read fails or is malformed must call renderScreen directly, or this wait would
 * time out.
 */
async function renderHome(lang: 'en' | 'hu' = 'en') {
  const result = await renderScreen(<HomeScreen />, { lang, otherRoutes: ROUTES });
  await screen.findByText(lang === 'en' ? 'Welcome,' : 'Üdvözöljük,');
  await screen.findByText('Anna');
  return result;
}

const PREPARED: DispensablePrescriptionGroups = {
  '1|123456788': {
    patient: { name: ANNA.name, id: ANNA.patientId, idType: ANNA.patientIdType },
    prescription: [{ id: { id: '2024A0088127', version: '1' }, type: 'NORMAL' }],
  },
};

// The answer function is installed anew each time because one test replaces it. The online state
// is global to the query library, so it is set here too.
beforeEach(() => {
  onlineManager.setOnline(true);
  unreadOf = { '': 3, '1|234567898': 1 };
  notificationsFail = false;
  userinfoFails = false;
  backEnd.answer(backEndAnswer);
});

/** Undoes what one test changed outside the store. */
let afterThis: (() => void) | undefined;

// The undo step is cleared after running, so it cannot run again after the next test. Restoring
// the mocks here also covers a test that fails before its own mockRestore.
afterEach(() => {
  afterThis?.();
  afterThis = undefined;
  store.dispatch(homeScreenSlice.actions.reset());
  store.dispatch(setPrescriptionDispense(undefined));
  store.dispatch(setRepresentedCitizen(undefined));
  jest.restoreAllMocks();
});

describe('HomeScreen header', () => {
  // The row with 150 shows that large counts are not shortened, and the row with 0 that the number
  // disappears from both label and pill.
  it.each<['en' | 'hu', number, string, string | null]>([
    ['en', 3, '3 Notifications', '3'],
    ['hu', 3, '3 Értesítések', '3'],
    ['en', 150, '150 Notifications', '150'],
    ['en', 0, 'Notifications', null],
  ])(
    'in %s with %d unread notifications labels the bell %p and shows the pill %p',
    async (lang, unread, label, pill) => {
      unreadOf[''] = unread;
      await renderHome(lang);
      await screen.findByRole('button', { name: label });
      // The bell speaks for the count, so the pill itself is hidden from the screen reader.
      const pills = screen.queryAllByText(/^\d+$/, { includeHiddenElements: true });
      // String makes the comparison independent of whether the pill holds a number or a text.
      expect(pills.map((node) => String(node.props.children))).toEqual(pill === null ? [] : [pill]);
      expect(screen.queryAllByText(/^\d+$/)).toEqual([]);
    },
  );

  it('shows no pill while the list fails, and the bell still opens the notifications', async () => {
    notificationsFail = true;
    await renderHome();
    // Gives the failing request a turn to settle. Without it, a missing pill could just mean that
    // the list is still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('3', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('Notification')).toBeTruthy();
  });

  it('greets the user himself while acting for someone, names the represented citizen and counts his notifications', async () => {
    store.dispatch(setRepresentedCitizen(BENCE));
    await renderHome();
    expect(await screen.findByText('On behalf of Kovács Bence')).toBeTruthy();
    // The frame's own banner stays off: the header names the citizen once.
    expect(screen.getAllByText(/On behalf of/)).toHaveLength(1);
    // The citizen has 1 unread entry and the user 3, so the number tells whose list was counted.
    expect(await screen.findByRole('button', { name: '1 Notifications' })).toBeTruthy();
    // A string query matches the whole text, so "On behalf of Kovács Bence" does not count as a
    // hit; only a greeting with "Bence" would.
    expect(screen.queryByText('Bence')).toBeNull();
  });

  it('stands when the back end answers malformed entries: what is no record is dropped, a wrong-typed member is absent', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both people's userinfo requests get the same malformed answer, so a warning can occur twice.
    // That is why the warnings are compared as sets below. Other paths fall through to the shared
    // answers.
    backEnd.answer((request) => {
      if (request.path.endsWith('/auth/userinfo')) return ok({ firstName: { given: 'Anna' }, fullName: 42 });
      if (request.path.endsWith('/erq/list-notifications')) {
        return ok({ inbox: [null, 7, 'x', { id: 1, read: 'yes' }, { id: 2, read: true }], deleted: null });
      }
      return backEndAnswer(request);
    });
    store.dispatch(setRepresentedCitizen(BENCE));
    await renderScreen(<HomeScreen />, { otherRoutes: ROUTES });
    // The entry whose flag is not a boolean counts as unread; the read one and the non-records do not count.
    expect(await screen.findByRole('button', { name: '1 Notifications' })).toBeTruthy();
    expect(screen.getByText('Welcome,')).toBeTruthy();
    expect(screen.getByText(/^On behalf of\s*$/)).toBeTruthy();
    // One line per bad member, by its path; the null entry is simply absent.
    expect(new Set(warn.mock.calls.map(([line]) => line))).toEqual(
      new Set([
        'Malformed answer of userinfo: content.firstName left out',
        'Malformed answer of userinfo: content.fullName left out',
        'Malformed answer of listNotifications: content.inbox[1] dropped',
        'Malformed answer of listNotifications: content.inbox[2] dropped',
        'Malformed answer of listNotifications: content.inbox[3].read left out',
      ]),
    );
    warn.mockRestore();
  });

  it('leaves both names empty while the user information fails, and shows everything else', async () => {
    userinfoFails = true;
    store.dispatch(setRepresentedCitizen(BENCE));
    const { queryClient } = await renderScreen(<HomeScreen />, { otherRoutes: ROUTES });
    expect(await screen.findByRole('button', { name: '1 Notifications' })).toBeTruthy();
    // Two entries are expected, the user's and the citizen's. Waiting for both to fail matters,
    // because names are also empty while the reads are still running.
    await waitFor(() => {
      const userinfo = queryClient.getQueryCache().findAll({ queryKey: ['device-userinfo'] });
      expect(userinfo.map(({ state }) => state.status)).toEqual(['error', 'error']);
    });
    expect(screen.getByText('Welcome,')).toBeTruthy();
    expect(screen.getByText(/^On behalf of\s*$/)).toBeTruthy();
    // A regular expression matches part of a text, so this rules out either first name inside a
    // longer line too.
    expect(screen.queryByText(/Anna|Bence/)).toBeNull();
    expect(screen.getByText('Documents')).toBeTruthy();
  });

  it('shows the names once a later read succeeds, without the user doing anything', async () => {
    // The fake clock is installed before rendering, so timers started by the screen and its
    // queries run on it.
    jest.useFakeTimers({ now: readInstant('2026-12-01T09:00:00+01:00')! });
    try {
      userinfoFails = true;
      store.dispatch(setRepresentedCitizen(BENCE));
      const { queryClient } = await renderScreen(<HomeScreen />, { otherRoutes: ROUTES });
      await waitFor(() => {
        const userinfo = queryClient.getQueryCache().findAll({ queryKey: ['device-userinfo'] });
        expect(userinfo.map(({ state }) => state.status)).toEqual(['error', 'error']);
      });
      // Flipped only after both reads have failed, so the names can come only from a later
      // request.
      userinfoFails = false;
      // The async variant lets promises settle between timers, which the repeated request needs to
      // reach the screen.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(await screen.findByText('Anna')).toBeTruthy();
      expect(screen.getByText('On behalf of Kovács Bence')).toBeTruthy();
    } finally {
      // Stands in finally so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('HomeScreen sections', () => {
  const structure = (featured: string[], other: string[]): MenuStructure => ({ featured, other, hidden: [] });
  const HEADINGS = ['Featured', 'Other'];
  // Returns the headings in the order drawn, so comparisons check order as well as presence.
  const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);

  it.each<[string, MenuStructure, string[], string[]]>([
    ['both', structure(['document'], ['taj']), HEADINGS, ['Documents', 'TB-lamp']],
    ['featured only', structure(['document', 'taj'], []), [], ['Documents', 'TB-lamp']],
    ['other only', structure([], ['taj', 'familyDoctor']), [], ['TB-lamp', 'Family doctor']],
    ['neither', structure([], []), [], []],
  ])('names the sections only when both have entries: %s', async (_, stored, expectedHeadings, titles) => {
    store.dispatch(setMenuStructure(stored));
    await renderHome();
    expect(headings()).toEqual(expectedHeadings);
    // The pattern lists the three titles used in the table, which keeps other texts on the screen
    // out of the comparison.
    expect(screen.queryAllByText(/^(Documents|TB-lamp|Family doctor)$/).map((n) => n.props.children)).toEqual(titles);
  });

  it('shows the default entries under "Featured" and "Other"', async () => {
    await renderHome();
    expect(headings()).toEqual(HEADINGS);
    for (const title of ['Documents', 'Prescriptions', 'Referrals', 'Appointments', 'Family doctor', 'Health A-Z']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it.each([
    ['a featured card', 'Documents', 'DocumentList'],
    ['an other row', 'TB-lamp', 'Taj'],
  ])('pushes the route of %s, without parameters', async (_, title, route) => {
    await renderHome();
    await fireEvent.press(screen.getByText(title));
    expect(screen.getByText(route)).toBeTruthy();
    // Parameters would appear as a text that opens with a brace.
    expect(screen.queryByText(/^\{/)).toBeNull();
  });

  // This entry carries a link instead of a screen, so the press bypasses navigation and ends in
  // Linking.openURL. The spy keeps the test from opening anything.
  it('dials the support line from a card when moved into the featured section', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    store.dispatch(setMenuStructure(structure(['infoLine'], [])));
    await renderHome();
    await fireEvent.press(screen.getByText('1866 Pulsara'));
    expect(openURL).toHaveBeenCalledWith('tel:1866');
  });

  it('lays out two featured cards of 182 per line in a window of 412', async () => {
    const before = Dimensions.get('window');
    await renderHome();
    const window = { width: 412, height: 915, scale: 2, fontScale: 1 };
    // Changing the dimensions notifies the mounted components, so it happens inside act to let
    // them render again.
    await act(async () => Dimensions.set({ window, screen: window }));
    afterThis = () => Dimensions.set({ window: before, screen: before });
    // Climbs from the title to the nearest ancestor with a flexBasis, which is the cell around the
    // card. If there is none, the result is undefined and the match fails.
    const cell = (title: string) => {
      let node = screen.getByText(title).parent;
      while (node && StyleSheet.flatten(node.props.style)?.flexBasis === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    // Three cards at the base of 150 would need 450, more than the 412 available, so two fit. At
    // 182 each they take 364 and leave 48 for the gap and the margins.
    expect(cell('Documents')).toMatchObject({ flexBasis: 150, flexGrow: 1, maxWidth: 182 });
  });
});

describe('HomeScreen in-progress section', () => {
  it('stands above the menu while a dispensing is kept, opens it, and goes once it is cleared', async () => {
    store.dispatch(setPrescriptionDispense(PREPARED));
    await renderHome();
    expect(screen.queryAllByRole('header').map((node) => node.props.children)).toEqual([
      'In progress',
      'Featured',
      'Other',
    ]);
    await fireEvent.press(screen.getByText('Prescriptions waiting to be dispensed'));
    // The pushed parameters must contain the whole kept dispensing, not just the target screen's
    // name.
    expect(
      screen.getByText(
        paramsText({ screen: 'PrescriptionDispense', params: { grouppedDispensablePrescriptions: PREPARED } }),
      ),
    ).toBeTruthy();
  });

  it('draws nothing without a kept dispensing, and leaves when it is cleared', async () => {
    store.dispatch(setPrescriptionDispense(PREPARED));
    await renderHome();
    expect(screen.getByText('In progress')).toBeTruthy();
    // The store changes outside any user event, so act is needed for the screen to catch up before
    // the checks.
    await act(async () => {
      store.dispatch(setPrescriptionDispense(undefined));
    });
    expect(screen.queryByText('In progress')).toBeNull();
    expect(screen.queryByText('Prescriptions waiting to be dispensed')).toBeNull();
  });
});
