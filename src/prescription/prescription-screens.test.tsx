/*
 * Renders the prescription list, a single prescription row and the dispensing preparation, and
 * checks what a user reads and can press. Requests go to a scripted back end whose answer each
 * test sets before rendering, and a fresh query client per test holds the cached data. The app
 * store is shared by the whole module, so favourites and the represented citizen are reset after
 * each test. Where the moment of the answer matters, a test keeps the promise open and resolves it
 * by hand.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { qk } from '../api/query-keys';
import { addToFavourites, clearLocalData, setRepresentedCitizen, store } from '../app/store';
import { paramsText, renderScreen, testQueryClient } from '../test/render-screen';
import { ANNA, BENCE, signInForTest } from '../test/session';
import { signedInBackEnd } from '../test/signed-in-back-end';
import { PrescriptionDispensePrepareScreen } from './dispense/prescription-dispense-prepare-screen';
import type { PrescriptionListItem } from '../api/prescription-records';
import { PrescriptionListButton } from './prescription-list-button';
import { PrescriptionListScreen } from './prescription-list-screen';
import { PRESCRIPTION_KEYS } from './queries';
import { isUserinfo } from '../test/hostile-answers';

// Jest lifts this call above the imports, so the factory has to `require` its replacement: an
// imported binding would not be initialised yet.
jest.mock(
  '../app/connectivity/connectivity-monitor',
  () => require('../test/fake-connectivity').fakeConnectivityMonitor,
);

const backEnd = signedInBackEnd();
let client: ReturnType<typeof testQueryClient>;

beforeEach(() => {
  // `onlineManager` is one object for the whole process, so an offline state set elsewhere would
  // otherwise pause the queries here.
  onlineManager.setOnline(true);
  client = testQueryClient();
});
afterEach(() => {
  // The store outlives a test. Without these resets a favourite or a represented citizen from one
  // test would change the rows and requests of the next.
  client.clear();
  store.dispatch(clearLocalData());
  store.dispatch(setRepresentedCitizen(undefined));
});

/**
 * `more` adds members beside `content` in the body, such as `hasMoreElement` for paged answers;
 * being spread last, it could also replace `errors`.
 */
const ok = (content: unknown, more = {}) => ({ status: 200, body: { content, errors: [], ...more } });

const item = (id: string, status: string, validityEnd: string, name: string): PrescriptionListItem => ({
  id: { id, version: '1' },
  type: 'NORMAL',
  status,
  productNames: [name],
  validityStart: '2020-01-01T00:00:00+01:00',
  validityEnd,
});

/**
 * The three samples differ in what decides validity. `OPEN` has status "1" and ends in 2099,
 * `EXPIRED` also has status "1" but ended in 2020, and `BOOKED` ends in 2099 but has status "2".
 * Only the first may be dispensed.
 */
const OPEN = item('100000000001', '1', '2099-01-01T00:00:00+01:00', 'Examplin 10 mg tabletta');
const EXPIRED = item('100000000003', '1', '2020-02-01T00:00:00+01:00', 'Cardiomin 50 mg filmtabletta');
const BOOKED = item('100000000004', '2', '2099-01-01T00:00:00+01:00', 'Dolorex 400 mg kapszula');

describe('the prescription list', () => {
  it('says when there is no active and, unfolded, no other prescription', async () => {
    // The user info request needs an object as content, while the list requests get an empty list,
    // with `hasMoreElement` false so that no further page is asked for.
    backEnd.answer(({ path }) => (isUserinfo(path) ? ok({}) : ok([], { hasMoreElement: false })));
    await renderScreen(<PrescriptionListScreen />, { queryClient: client });
    expect(await screen.findByText('You have no active prescription to display.')).toBeTruthy();
    // The other section starts folded and a folded section adds no rows, so its empty text must
    // appear only after the press on its title.
    expect(screen.queryByText('You have no other prescription to display.')).toBeNull();
    await fireEvent.press(screen.getByText('Others'));
    expect(await screen.findByText('You have no other prescription to display.')).toBeTruthy();
  });
});

describe('a prescription row', () => {
  const DETAILS = ['NormalPrescriptionDetails', 'EGYSEPrescriptionDetails'];

  // The third kind has no details route, so a press must leave both route names off the screen.
  it.each([
    ['NORMAL', 'NormalPrescriptionDetails'],
    ['EGYSE', 'EGYSEPrescriptionDetails'],
    ['OTHER', 'no screen'],
  ])('of type %s opens %s with the represented citizen, also when expired', async (type, route) => {
    signInForTest({ representing: BENCE });
    await renderScreen(<PrescriptionListButton item={{ ...EXPIRED, type }} />, {
      queryClient: client,
      otherRoutes: DETAILS,
    });
    expect(screen.getByText('Cardiomin 50 mg filmtabletta')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    // Collecting every details route that shows, not just the expected one, also catches a press
    // that opens the wrong screen.
    const opened = DETAILS.filter((name) => screen.queryByText(name) !== null);
    expect(opened).toEqual(route === 'no screen' ? [] : [route]);
    if (route !== 'no screen') {
      expect(
        screen.getByText(paramsText({ id: '100000000003', version: '1', representedCitizen: BENCE })),
      ).toBeTruthy();
    }
  });
});

describe('the dispensing preparation', () => {
  const group = (who: typeof ANNA, prescription: PrescriptionListItem[]) => ({
    patient: { name: who.name, id: who.patientId, idType: who.patientIdType },
    prescription,
  });

  it('shows the cached lists until the answer, where only valid prescriptions can be chosen', async () => {
    // The cached list is seeded before rendering, because the first render must already show these
    // rows while the request is pending.
    client.setQueryData(qk([PRESCRIPTION_KEYS.active]), [OPEN, EXPIRED, BOOKED]);
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    // The resolver is kept in `answer`, so the request stays open until the test calls it and the
    // cached state can be examined first.
    backEnd.answer(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(<PrescriptionDispensePrepareScreen />, {
      queryClient: client,
      otherRoutes: ['PrescriptionDispense'],
    });
    expect(screen.getByText('Choose the prescription to be dispensed, then click on “Next”!')).toBeTruthy();
    // The boxes are looked up again on each call, since the props read before a press would not
    // show the state after it.
    const ticked = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);
    expect(ticked()).toEqual([false, false, false]);
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next().props.accessibilityState.disabled).toBe(true);
    // The invalid rows are pressed as well, to prove that a press on them changes nothing.
    for (const row of screen.getAllByRole('checkbox')) await fireEvent.press(row);
    // The stand-in list keeps the back end's order: open, expired, booked; only the open one took the press.
    expect(ticked()).toEqual([true, false, false]);
    expect(next().props.accessibilityState.disabled).toBe(false);

    answer(ok([group(ANNA, [OPEN, EXPIRED, BOOKED])]));
    // The cached list showed all three rows, but once the answer is in, only the valid one of the
    // same three remains.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(1));
    expect(screen.queryByText('Cardiomin 50 mg filmtabletta')).toBeNull();
    // Exactly one request has gone out, and it names no represented citizen: a single answer
    // carries the groups of all patients.
    expect(backEnd.sent.map((request) => request.headers['x-rep-u'])).toEqual([undefined]);

    await fireEvent.press(next());
    expect(screen.getByText('PrescriptionDispense')).toBeTruthy();
    // The next screen receives the chosen prescriptions grouped by patient, under a key made of
    // the id type and the id: "1" and "123456788" give "1|123456788".
    expect(
      screen.getByText(paramsText({ grouppedDispensablePrescriptions: { '1|123456788': group(ANNA, [OPEN]) } })),
    ).toBeTruthy();
  });

  it("counts each tab's choice in its badge and says when a tab has no rows", async () => {
    // Anna's group is empty and Bence's holds one row, so one answer covers both the empty text on
    // the first tab and a choice on the second.
    backEnd.answer(() => ok([group(ANNA, []), group(BENCE, [{ ...OPEN, id: { id: '100000000021' } }])]));
    await renderScreen(<PrescriptionDispensePrepareScreen />, { queryClient: client });
    expect(await screen.findByText('You have no prescription to display.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(/^Mandated\b/));
    expect(await screen.findByText(BENCE.name!)).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByLabelText(/^Mandated 1\b/)).toBeTruthy();
    // After the name only a full stop or the end may follow, so "Own 1" would fail: the choice on
    // the other tab must not be counted here.
    expect(screen.getByLabelText(/^Own(\.|$)/)).toBeTruthy();
  });

  it.each([
    ['acting for nobody', undefined],
    ['acting for the mandator', BENCE],
  ])("shows each row's marks of its own patient, %s", async (_, representing) => {
    const bences = { ...OPEN, id: { id: '100000000021', version: '1' }, productNames: ['Tussin szirup'] };
    // This mark belongs to Bence, as `userinfo` says; the one below is stored without a citizen.
    store.dispatch(addToFavourites({ module: 'REC', id: '100000000021', userinfo: BENCE }));
    // Anna's favourite under the same id would be another mark: the mandated row must not show it.
    store.dispatch(addToFavourites({ module: 'REC', id: OPEN.id.id }));
    if (representing) store.dispatch(setRepresentedCitizen(representing));
    backEnd.answer(() => ok([group(ANNA, [OPEN]), group(BENCE, [bences])]));
    await renderScreen(<PrescriptionDispensePrepareScreen />, { queryClient: client });
    await waitFor(() => expect(screen.getByText('Examplin 10 mg tabletta')).toBeTruthy());
    // One mark per tab is expected, whoever is represented. A screen that looked marks up by the
    // represented citizen instead of the row's patient would lose one of them in one of the two
    // cases.
    expect(screen.getAllByText('Favourite')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText(/^Mandated\b/));
    expect(await screen.findByText('Tussin szirup')).toBeTruthy();
    expect(screen.getAllByText('Favourite')).toHaveLength(1);
  });

  it('counts in the badge only the choices a refresh still lists', async () => {
    let answer = ok([group(ANNA, [OPEN, BOOKED])]);
    // The closure reads `answer` at each request, so assigning a new value later changes what the
    // refetch receives.
    backEnd.answer(() => answer);
    await renderScreen(<PrescriptionDispensePrepareScreen />, { queryClient: client });
    // The answer lists two prescriptions, but the booked one gets no checkbox.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(1));
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByLabelText(/^Own 1\b/)).toBeTruthy();
    answer = ok([group(ANNA, [])]);
    await act(() => client.refetchQueries());
    expect(await screen.findByText('You have no prescription to display.')).toBeTruthy();
    expect(screen.getByLabelText(/^Own(\.|$)/)).toBeTruthy();
    // The earlier choice is gone from the refreshed list, so it must neither count in the badge
    // nor keep the button enabled.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
  });
});
