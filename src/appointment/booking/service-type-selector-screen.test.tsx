/*
 * Drives the examination selector through a small fake tree and checks browsing, choosing,
 * refusing and searching. The fake back end answers by parent id, while any decoded search text
 * gets an empty result. Each test opens the selector as a modal above the booking start, so a
 * choice can be read from the parameters of the screen beneath. The query cache is exposed as
 * well, to show which levels are still held after one closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { renderBookingStack } from '../../test/booking-test-stack';
import { ServiceTypeSelectorScreen } from './service-type-selector-screen';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

// The toast draws into a detached sheet, which needs the native host.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());

const backEnd = signedInBackEnd();

/**
 * A group has no code, and that absence is what makes the selector open it instead of choosing it.
 */
const group = (id: string, name: string) => ({ id, name, referralRequired: false });
const leaf = (id: string, code: string, name: string, referralRequired = false) => ({
  id,
  code,
  name,
  referralRequired,
});
/**
 * Keyed by parent id, with the empty key for the root. One branch is two groups deep and ends in a
 * free leaf and a leaf that needs a referral.
 */
const TREE: Record<string, object[]> = {
  '': [group('g-spec', 'Szakrendelések'), group('g-lab', 'Laboratóriumi vizsgálatok')],
  'g-spec': [group('g-internal', 'Belgyógyászati ellátás'), leaf('s-eye', '0701', 'Szemészeti vizsgálat')],
  'g-internal': [
    leaf('s-internal', '0101', 'Belgyógyászati vizsgálat'),
    leaf('s-cardio', '1401', 'Kardiológiai vizsgálat', true),
  ],
};

beforeEach(() =>
  backEnd.answer(({ query }) => {
    // The search text travels as Base64 of its UTF-8 bytes, so it is decoded before deciding
    // whether this is a search.
    const name = Buffer.from(query.get('name') ?? '', 'base64').toString('utf8');
    // A root request has no parentId and falls back to the empty key; a parent that is not in the
    // tree gives an empty page.
    const content = name ? [] : (TREE[query.get('parentId') ?? ''] ?? []);
    return { status: 200, body: { content: { content, number: 0, last: true }, errors: [] } };
  }),
);

// The lists' own fill runs only as the test moves the clock, inside act(), however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const START_PARAMS = { maxStep: 4 };

/**
 * The selector is nested in the modal's own stack, with the booking start below it, so returning a
 * choice has to leave the whole modal. The represented citizen is given to the selector to check
 * that registry requests do not pass it on.
 */
async function openSelector() {
  const queryClient = testQueryClient();
  const stack = await renderBookingStack({
    routes: [
      { name: 'AppointmentBookingStart', params: START_PARAMS },
      {
        name: 'CommonModal',
        state: { routes: [{ name: 'ServiceTypeSelector', params: { representedCitizen: BENCE } }] } as never,
      },
    ],
    screens: { ServiceTypeSelector: ServiceTypeSelectorScreen },
    queryClient,
  });
  await screen.findByText('Szakrendelések');
  // Reads the parent id out of each cached query key. The root level appears as undefined.
  const cachedLevels = () =>
    queryClient
      .getQueryCache()
      .findAll({ queryKey: ['tor-serviceType'] })
      .map((query) => (query.queryKey[1] as { parentId?: string }).parentId);
  return { ...stack, queryClient, cachedLevels };
}

/**
 * The header's texts in order, the title first and the group under it when there is one.
 */
const headerLines = () =>
  within(screen.getByRole('header'))
    .getAllByText(/.+/)
    .map((line) => line.props.children);
const open = async (name: string) => fireEvent.press(await screen.findByText(name));

describe('ServiceTypeSelectorScreen', () => {
  afterEach(() => jest.clearAllMocks());

  it('names the group browsed under "Examination", level by level, and the outer one again on the way back', async () => {
    const { navigation, cachedLevels } = await openSelector();
    expect(headerLines()).toEqual(['Examination']);
    await open('Szakrendelések');
    await screen.findByText('Belgyógyászati ellátás');
    expect(headerLines()).toEqual(['Examination', 'Szakrendelések']);
    await open('Belgyógyászati ellátás');
    await screen.findByText('Belgyógyászati vizsgálat');
    expect(headerLines()).toEqual(['Examination', 'Belgyógyászati ellátás']);
    await act(() => navigation.goBack());
    await waitFor(() => expect(headerLines()).toEqual(['Examination', 'Szakrendelések']));
    expect(await screen.findByText('Belgyógyászati ellátás')).toBeTruthy();
    // The level that closed took every cached page with it, so each level is read again when shown.
    expect(cachedLevels()).not.toContain('g-internal');
    const levels = backEnd.sent.filter((request) => request.path.includes('/tor/'));
    // The root request sends no parentId, which reads as null. Comparing sets ignores repeated
    // reads of the same level.
    expect(new Set(levels.map((request) => request.query.get('parentId')))).toEqual(
      new Set([null, 'g-spec', 'g-internal']),
    );
    const registryCalls = backEnd.sent.filter((request) => request.path.includes('/tor/'));
    // Expects undefined for each call, so no registry request may carry the represented citizen's
    // header. The set check above already proves that there were calls.
    expect(registryCalls.map((request) => request.headers['x-rep-u'])).toEqual(registryCalls.map(() => undefined));
  });

  it.each([
    ['on the second level', ['Szakrendelések'], 'Szemészeti vizsgálat', '0701'],
    ['two groups down', ['Szakrendelések', 'Belgyógyászati ellátás'], 'Belgyógyászati vizsgálat', '0101'],
  ])('a leaf %s returns its code and name to the booking start, closing every level', async (_, groups, name, code) => {
    const { paramsOf, cachedLevels } = await openSelector();
    for (const groupName of groups) await open(groupName);
    await open(name);
    // maxStep must survive the merge, and the exact comparison also shows that the selector's own
    // parameters, such as the represented citizen, do not leak back.
    await waitFor(() =>
      expect(paramsOf('AppointmentBookingStart')).toEqual({
        ...START_PARAMS,
        serviceTypeCode: code,
        serviceTypeName: name,
      }),
    );
    expect(screen.queryByRole('header')).toBeNull();
    // Closing the levels must drop the cached pages of the root too, not just those of the
    // innermost group.
    expect(cachedLevels()).toEqual([]);
  });

  it('refuses a leaf that needs a referral with the Attention! toast and chooses nothing', async () => {
    const { paramsOf } = await openSelector();
    await open('Szakrendelések');
    await open('Belgyógyászati ellátás');
    expect(await screen.findByText('Requires a referral')).toBeTruthy();
    await open('Kardiológiai vizsgálat');
    expect(await screen.findByText('Attention!')).toBeTruthy();
    expect(screen.getByText(/^The examination requires a referral\./)).toBeTruthy();
    // The start screen still has exactly its first parameters, so the press on the refused leaf
    // returned nothing.
    expect(paramsOf('AppointmentBookingStart')).toEqual(START_PARAMS);
  });

  it('searches the tree by the Base64 of the text, lists all for blanks, and says when nothing is found', async () => {
    await openSelector();
    const field = screen.getByPlaceholderText('Search');
    await fireEvent.changeText(field, '   ');
    // Advancing by zero still runs timers that are due and lets pending promises settle inside
    // act().
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Szakrendelések')).toBeTruthy();
    await fireEvent.changeText(field, 'fül-orr');
    expect(await screen.findByText('There is no available examination!')).toBeTruthy();
    const names = backEnd.sent.map((request) => [request.query.get('name'), request.query.get('nameFormat')]);
    expect(names).toContainEqual([Buffer.from('fül-orr').toString('base64'), 'BASE64']);
    // Exactly one request carries a name: the blanks sent none, and the real text was sent once.
    expect(names.filter(([name]) => name)).toHaveLength(1);
  });
});
