/*
 * Tests the entitlement card alone with given data, then the whole screen against a faked back
 * end. The card cases check lamp, title, explanation and formatting; the screen cases check that
 * one feature flag decides both whose data is requested and whether the represented citizen is
 * named.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TajValidity } from '../../api/taj-validity-controller-api';
import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { BENCE, signInForTest } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { TajScreen, TajValidityCard } from './taj-screen';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

// The popover positions itself by measuring, which the test renderer never answers: shown as soon as it is open.
// The popover draws its content while visible; its opener is drawn by the hint itself.
jest.mock('react-native-popover-view', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) => (isVisible ? children : null),
}));

const backEnd = signedInBackEnd();
/**
 * Each test assigns its own client, and the cleanup uses an optional call because a test may fail
 * before doing so.
 */
let queryClient: ReturnType<typeof testQueryClient>;
afterEach(() => queryClient?.clear());

/**
 * The qualification code is left out on purpose: each card case adds its own.
 */
const VALIDITY: TajValidity = {
  taj: '123456788',
  fullName: 'Kovács Anna',
  lampColourChangeDateTime: '2026-02-27T06:15:00.000Z',
};

/**
 * Codes 12 and 13 share this title and differ only in their explanation, so the explanation is
 * what tells the two cases apart.
 */
const TITLE_12 = 'Valid Hungarian Public Health Insurance (TAJ), the settlement of legal relationship in progress';

describe('the validity card', () => {
  const showCard = async (lawQualificationId?: number) => {
    queryClient = testQueryClient();
    await renderScreen(<TajValidityCard data={{ ...VALIDITY, lawQualificationId }} />, { queryClient });
  };
  // The lamp is the one glyph drawn in a plain named colour.
  const lampColour = () =>
    screen.container
      .queryAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style)?.color)
      .find((colour) => ['green', 'red', 'blue', 'brown', 'yellow', 'gray'].includes(colour as string));

  // A null explanation means that no hint button may be shown. An unknown code and a missing one
  // must both end in the gray fallback.
  it.each([
    [11, 'green', 'Valid Hungarian Public Health Insurance (TAJ), settled legal status/relationship', null],
    [21, 'red', 'Valid Health Insurance Card (TAJ), unsettled legal relationship', /county government office/],
    [12, 'green', TITLE_12, /settlement of the legal relationship that you initiated/],
    [13, 'green', TITLE_12, /grace period of at most 45 days/],
    [99, 'gray', 'No information', null],
    [undefined, 'gray', 'No information', null],
  ])('%s shows a %s lamp, its status and its explanation', async (code, colour, title, explanation) => {
    await showCard(code);
    expect(lampColour()).toBe(colour);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const more = screen.queryByRole('button', { name: 'More' });
    if (explanation === null) {
      expect(more).toBeNull();
      return;
    }
    // Checking for absence before the first press and after the second shows that the button
    // toggles the text, not merely that the text exists.
    expect(screen.queryByText(explanation)).toBeNull();
    await userEvent.setup().press(more!);
    expect(await screen.findByText(explanation)).toBeOnTheScreen();
    await userEvent.setup().press(more!);
    expect(screen.queryByText(explanation)).toBeNull();
  });

  it('groups the number in threes and shows the change as a short date', async () => {
    await showCard(11);
    expect(screen.getByText('123 456 788')).toBeOnTheScreen();
    expect(screen.getByText('Kovács Anna')).toBeOnTheScreen();
    expect(screen.getByText('Date of change')).toBeOnTheScreen();
    // The change is given as 06:15 UTC, which is still 27 February in Hungarian time.
    expect(screen.getByText('02/27/2026')).toBeOnTheScreen();
  });
});

describe('TajScreen and the represented citizen', () => {
  it.each([
    ['on: asks for the represented citizen and names him', true, '1|234567898', true],
    ['off: the user’s own data without the banner', false, undefined, false],
  ])('with the flag %s', async (_case, flag, header, banner) => {
    signInForTest({ representing: BENCE });
    // The validity answer carries the name 'Válasz' while other requests answer 'Kovács Bence', so
    // the second name on screen can come only from the banner and not from the card.
    backEnd.answer((request) => ({
      status: 200,
      body: {
        content: request.path.includes('/taj/validity')
          ? { ...VALIDITY, fullName: 'Válasz', lawQualificationId: 21 }
          : { fullName: 'Kovács Bence' },
        errors: [],
      },
    }));
    queryClient = testQueryClient();
    // The flag reaches the screen through the cached app config, so it has to be in the client
    // before rendering, under the key for this environment and app version.
    queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features: { mandatedTAJ: flag } });
    await renderScreen(<TajScreen />, { queryClient });
    expect(await screen.findByText('Válasz')).toBeOnTheScreen();
    const sent = backEnd.sent.filter((request) => request.path.includes('/taj/validity'));
    // Comparing the whole list of headers also checks that exactly one validity request was sent;
    // with the flag off that is one request whose header is undefined.
    expect(sent.map((request) => request.headers['x-rep-u'])).toEqual([header]);
    if (banner) expect(await screen.findByText(/Kovács Bence/)).toBeOnTheScreen();
    else expect(screen.queryByText(/Kovács Bence/)).toBeNull();
  });
});
