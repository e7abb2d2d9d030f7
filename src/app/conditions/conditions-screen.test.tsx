/*
 * Drives the conditions screen against the app's real store, with the configuration either seeded
 * into the query cache or answered by a fake transport. It covers the loading state, the subtitle
 * and open section chosen from the last accepted date, the two mandatory ticks, and the date that
 * is stored on acceptance. The store outlives a single test, so state is brought to a starting
 * point before each one, while the query client is made anew. A test must seed the cache or
 * install its transport before it renders, because the screen asks for the configuration as soon
 * as it mounts.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeTransport, type FakeAnswer } from '../../test/fake-transport';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { getAppVersion } from '../config/app-version';
import { appConfigKey } from '../app-config/use-app-config';
import { acceptPrivacyPolicy, changeEnvironment, settingsSlice, store } from '../store';
import { ConditionsScreen } from './conditions-screen';
import { timeStampOf } from '../../components/utils/hungarian-time';

/**
 * The third row of the table below accepts 12:00 against this 12:10, which makes the configured
 * version ten minutes newer.
 */
const LATEST = '2026-03-02T12:10:00Z';

/**
 * Stays undefined in tests that seed the cache instead, hence the optional call when it is
 * restored.
 */
let transport: ReturnType<typeof fakeTransport> | undefined;
let client: ReturnType<typeof testQueryClient>;

beforeEach(() => {
  // A fresh cache per test: a configuration left from an earlier one would end the loading state
  // at once.
  client = testQueryClient();
  store.dispatch(settingsSlice.actions.logout());
  // The seeded cache key names PROD, so the store has to be on the same environment for the screen
  // to find that entry.
  store.dispatch(changeEnvironment('PROD'));
});
afterEach(() => {
  transport?.restore();
  transport = undefined;
  client.clear();
});

/** A configuration fetched just now, so the screen waits for nothing. */
const withConfiguration = () =>
  client.setQueryData(appConfigKey('PROD', getAppVersion()), { latestConditionsOfUseDate: LATEST, features: {} });

/**
 * Call it before rendering, so that the first request already meets the fake answer.
 */
const answering = (answer: () => Promise<FakeAnswer> | FakeAnswer) => {
  transport = fakeTransport(answer);
};

const renderConditions = () => renderScreen(<ConditionsScreen />, { queryClient: client });

/**
 * The accessible name is the state, a colon and the title, as in "Collapsed: Privacy policy".
 * Matching only the end finds the header whether it is open or closed.
 */
const sectionHeader = (title: string) => screen.getByRole('button', { name: new RegExp(`: ${title}$`) });
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const tick = (name: RegExp) => userEvent.setup().press(screen.getByRole('checkbox', { name }));
const TERMS = /^I have read and accept the General Terms of Use/;
const PRIVACY = /^I consent to the processing of my personal data/;

describe('ConditionsScreen', () => {
  it('shows only the loading indicator while the first fetch of the configuration runs', async () => {
    // A promise that never settles holds the query in its first fetch for the whole test.
    answering(() => new Promise<FakeAnswer>(() => undefined));
    await renderConditions();
    expect(screen.getByRole('progressbar', { name: 'Töltés' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  // Each row gives the test name, the date accepted earlier, the expected subtitle and the
  // expected header labels, privacy policy first.
  it.each([
    [
      'shows the update subtitle with both sections closed on the first run',
      undefined,
      'The following documents have been updated, please review their content!',
      ['Collapsed: Privacy policy', 'Collapsed: General Terms of Use'],
    ],
    [
      'shows the plain subtitle with the privacy policy open after a logout',
      LATEST,
      'Please review the content of the following documents!',
      ['Expanded: Privacy policy', 'Collapsed: General Terms of Use'],
    ],
    [
      'shows the update subtitle with both sections closed for a version 10 minutes newer than the accepted one',
      '2026-03-02T12:00:00Z',
      'The following documents have been updated, please review their content!',
      ['Collapsed: Privacy policy', 'Collapsed: General Terms of Use'],
    ],
  ])('%s', async (_name, lastAccepted, subtitle, headers) => {
    // Logging out after accepting leaves the accepted date in place: the second row gets the plain
    // subtitle only because LATEST is still there to compare with. With no date at all the first
    // row's update subtitle would appear.
    if (lastAccepted) {
      store.dispatch(acceptPrivacyPolicy(lastAccepted));
      store.dispatch(settingsSlice.actions.logout());
    }
    withConfiguration();
    await renderConditions();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(
      [sectionHeader('Privacy policy'), sectionHeader('General Terms of Use')].map((h) => h.props.accessibilityLabel),
    ).toEqual(headers);
  });

  it('keeps "Next" disabled until both boxes are ticked, and again when one is unticked', async () => {
    withConfiguration();
    await renderConditions();
    expect(nextButton()).toBeDisabled();
    await tick(TERMS);
    expect(nextButton()).toBeDisabled();
    await tick(PRIVACY);
    expect(nextButton()).toBeEnabled();
    expect(nextButton().props.accessibilityHint).toBe('to continue, you must accept both mandatory declarations');
    // A second press on the same box unticks it, so one declaration is missing again.
    await tick(TERMS);
    expect(nextButton()).toBeDisabled();
    // Pressing the disabled button must not reach the store, so the acceptance stays false.
    await userEvent.setup().press(nextButton());
    expect(store.getState().settings.privacyPolicyAccepted).toBe(false);
  });

  it('stores the configuration’s date text unchanged as the acceptance date', async () => {
    withConfiguration();
    await renderConditions();
    await tick(TERMS);
    await tick(PRIVACY);
    await userEvent.setup().press(nextButton());
    // The text must match to the character. Passing it through a Date and toISOString would give
    // "2026-03-02T12:10:00.000Z" and fail here.
    expect(store.getState().settings).toMatchObject({
      privacyPolicyAccepted: true,
      privacyPolicyLastAcceptDate: LATEST,
    });
  });

  it('after a failed fetch of the configuration offers the privacy policy open and stores the current time', async () => {
    // The error leaves the screen without a configuration date, so the acceptance has to take its
    // time from the clock.
    answering(() => ({ status: 500, body: { errors: [{ code: 'APP-500', message: 'down' }] } }));
    await renderConditions();
    // The failure arrives asynchronously, and the form replaces the loading indicator only after
    // it.
    await waitFor(() =>
      expect(screen.getByText('Please review the content of the following documents!')).toBeOnTheScreen(),
    );
    expect(sectionHeader('Privacy policy').props.accessibilityLabel).toBe('Expanded: Privacy policy');
    await tick(TERMS);
    await tick(PRIVACY);
    // Taken just before the press, so the stored time is bounded on both sides.
    const before = Date.now();
    await userEvent.setup().press(nextButton());
    const { privacyPolicyAccepted, privacyPolicyLastAcceptDate } = store.getState().settings;
    expect(privacyPolicyAccepted).toBe(true);
    // The second of slack admits a stored text without milliseconds: a press at 12:00:00.900 kept
    // as 12:00:00 would lie 900 ms before the lower bound.
    expect(timeStampOf(privacyPolicyLastAcceptDate!)).toBeGreaterThanOrEqual(before - 1000);
    expect(timeStampOf(privacyPolicyLastAcceptDate!)).toBeLessThanOrEqual(Date.now());
  });

  it('starts unticked each time it is shown', async () => {
    withConfiguration();
    const first = await renderConditions();
    await tick(TERMS);
    // Unmounting discards the ticks held in component state; the second render uses the same store
    // and cache, so only those ticks could differ.
    await act(async () => first.unmount());
    await renderConditions();
    expect(screen.getByRole('checkbox', { name: TERMS })).not.toBeChecked();
  });
});
