/*
 * Renders the help screen with feature flags placed straight in the query cache and checks which
 * passages of the help text are drawn. openHelp makes a client, seeds its flags and waits for the
 * login heading, so the checks that a text is absent run against a drawn page. Most cases start
 * from ALL_ON and switch single flags off; the last changes a flag in the store while the screen
 * shows. The store is shared by the tests, so afterEach resets what they leave there.
 */
import { act, screen } from '@testing-library/react-native';

import { appConfigKey } from '../../app/app-config/use-app-config';
import { getAppVersion } from '../../app/config/app-version';
import { store, updateFeature } from '../../app/store';
import { renderScreen, testQueryClient } from '../../test/render-screen';
import { HelpScreen } from './help-screen';

jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

const ALL_ON = {
  moduleMSG: true,
  moduleTokenGenerate: true,
  huCovidCard: true,
  dccCovidCard: true,
  ifoV2NewBooking: true,
  ifoV2ChangeAppointment: true,
  mandatedTAJ: true,
  azFullTextSearch: true,
  scrInvitation: true,
};

/** A heading, or a sentence given as a pattern; the markdown draws either as one text. */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/**
 * Kept outside the tests so that afterEach can clear the client that openHelp made last.
 */
let queryClient: ReturnType<typeof testQueryClient>;
// The override test leaves a value for moduleMSG in the store; this dispatch names the flag
// without a value, so that later tests read the seeded flags.
afterEach(() => {
  queryClient.clear();
  store.dispatch(updateFeature({ feature: 'moduleMSG' }));
});

async function openHelp(lang: 'hu' | 'en', features: Record<string, boolean>) {
  queryClient = testQueryClient();
  // The key must match the one the config hook builds, environment and app version included, or
  // the seeded flags would not be found.
  queryClient.setQueryData(appConfigKey('PROD', getAppVersion()), { features });
  await renderScreen(<HelpScreen />, { lang, queryClient });
  await screen.findAllByText(lang === 'en' ? 'Login' : 'Bejelentkezés');
}

describe('HelpScreen', () => {
  it.each([
    ['moduleMSG', /you find your conversations with health care providers/],
    ['moduleMSG', 'Sending new messages'],
    ['moduleTokenGenerate', /you can create a one-time code/],
    ['ifoV2NewBooking', /^You can book a new appointment/],
    ['mandatedTAJ', /or your represented person.s social security/],
  ])('drops the section of %s when it is off: %s', async (flag, text) => {
    await openHelp('en', ALL_ON);
    // Seen first with the flag on, so a misspelt pattern cannot pass the absence check below.
    expect(shows(text)).toBe(true);
    // The second openHelp overwrites the variable, so afterEach would no longer reach this first
    // client.
    queryClient.clear();
    await openHelp('en', { ...ALL_ON, [flag]: false });
    expect(shows(text)).toBe(false);
    // A heading that stays shows that only the section went, not the whole text.
    expect(shows('Family doctor')).toBe(true);
  });

  it('drops the words on changing appointments and the article-content search while they are off', async () => {
    await openHelp('en', { ...ALL_ON, ifoV2ChangeAppointment: false, azFullTextSearch: false });
    expect(screen.getByText(/^You can cancel your booked appointments/)).toBeTruthy();
    expect(screen.queryByText(/in the content of the articles/)).toBeNull();
  });

  it.each([
    ['both certificate flags off', { huCovidCard: false, dccCovidCard: false }, []],
    ['only the EU flag on', { huCovidCard: false, dccCovidCard: true }, ['Uniós oltási igazolvány']],
    ['only the domestic flag on', { huCovidCard: true, dccCovidCard: false }, ['Magyar oltási igazolvány']],
  ])('shows with %s only the certificate sections that are on', async (_, flags, subSections) => {
    await openHelp('hu', { ...ALL_ON, ...flags });
    // The shared headings are expected as soon as one certificate section is on: the EU flag alone
    // gives one entry, so true; no flag gives an empty list, so false.
    const covid = subSections.length > 0;
    expect(shows('Digitális Covid-igazolványok')).toBe(covid);
    expect(shows('Miért nem látom az igazolványomat?')).toBe(covid);
    ['Magyar oltási igazolvány', 'Uniós oltási igazolvány'].forEach((name) =>
      expect(shows(name)).toBe(subSections.includes(name)),
    );
  });

  it('follows a local override of a flag while it shows', async () => {
    await openHelp('en', ALL_ON);
    await act(async () => {
      store.dispatch(updateFeature({ feature: 'moduleMSG', value: false }));
    });
    expect(shows(/you find your conversations with health care providers/)).toBe(false);
  });
});
