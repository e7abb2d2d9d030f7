/*
 * Checks which calls a privacy choice causes on the two services, in which order, and what remains
 * when one of them fails. Fake clients write into one shared list, which the tests compare with
 * the expected sequence. The groups cover plain choices per environment, a failure on either side,
 * and two choices made so quickly that the first is still being applied when the second arrives.
 */
import type { AnalyticsClient } from '../../platform/analytics-types';
import type { MonitoringClient } from '../../platform/monitoring-types';
import type { Environment } from '../store';
import { createConsentApplier } from './consent-applier';

/**
 * Spelled out here instead of being built with `analyticsConsent`, so a storage type granted by
 * mistake there makes these tests fail.
 */
const ALL_DENIED = {
  analytics_storage: 'denied',
  ad_personalization: 'denied',
  ad_storage: 'denied',
  ad_user_data: 'denied',
  functionality_storage: 'denied',
  personalization_storage: 'denied',
  security_storage: 'denied',
};

/** Clients that write every call into one list, so the order across both services shows. */
function fakeClients() {
  // Monitoring entries are written synchronously during the apply call, analytics entries in later
  // microtasks; that is why "privacy" comes first in the expected lists. `logEvent` and the error
  // reports leave no entry.
  const calls: unknown[][] = [];
  const analytics: AnalyticsClient = {
    setAnalyticsCollectionEnabled: jest.fn(async (enabled: boolean) => void calls.push(['collection', enabled])),
    setConsent: jest.fn(async (consent) => void calls.push(['consent', consent])),
    logEvent: jest.fn(async () => undefined),
  };
  const monitoring: MonitoringClient = {
    applyUserPrivacyOptions: jest.fn((options) => void calls.push(['privacy', options])),
    reportError: jest.fn(),
    reportErrorStacktrace: jest.fn(),
  };
  return { calls, analytics, monitoring };
}

let warn: jest.SpyInstance;
// Silences the expected warnings and lets the failure tests check them.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('applying the privacy choice', () => {
  // The expected list is the complete sequence, so an extra call fails too. Outside PROD it holds
  // just the monitoring entry, even with the statistical choice given.
  it.each([
    [
      'statistical and functional in production',
      'PROD',
      { functional: true, statistical: true },
      [
        ['privacy', { dataCollectionLevel: 'UserBehavior', crashReportingOptedIn: true }],
        ['collection', true],
        ['consent', { ...ALL_DENIED, analytics_storage: 'granted' }],
      ],
    ],
    [
      'nothing optional in production',
      'PROD',
      { functional: false, statistical: false },
      [
        ['privacy', { dataCollectionLevel: 'Performance', crashReportingOptedIn: true }],
        ['collection', false],
        ['consent', ALL_DENIED],
      ],
    ],
    [
      'statistical only outside production',
      'UAT',
      { functional: false, statistical: true },
      [['privacy', { dataCollectionLevel: 'Performance', crashReportingOptedIn: true }]],
    ],
    [
      'functional only on a test environment',
      'TST2',
      { functional: true, statistical: false },
      [['privacy', { dataCollectionLevel: 'UserBehavior', crashReportingOptedIn: true }]],
    ],
  ] as const)('applies %s', async (_name, environment, choice, expected) => {
    // Takes the list out and leaves exactly the two clients the applier expects.
    const { calls, ...clients } = fakeClients();
    await createConsentApplier(clients)(environment as Environment, choice);
    expect(calls).toEqual(expected);
  });

  it('goes straight to the agent in a build without the analytics client, and does nothing without either', async () => {
    const { calls, monitoring } = fakeClients();
    await createConsentApplier({ monitoring })('PROD', { functional: true, statistical: true });
    expect(calls).toEqual([['privacy', { dataCollectionLevel: 'UserBehavior', crashReportingOptedIn: true }]]);
    // With neither client the call still returns a promise, the initial resolved one, so callers
    // can await it in every build.
    await expect(createConsentApplier({})('PROD', { functional: true, statistical: true })).resolves.toBeUndefined();
  });
});

describe('failures of one service', () => {
  it('lowers the monitoring level even when the analytics service fails, and logs the failure', async () => {
    const { calls, analytics, monitoring } = fakeClients();
    // Replaces one call only; the next one falls back to the recording version.
    jest.mocked(analytics.setAnalyticsCollectionEnabled).mockRejectedValueOnce(new Error('service down'));
    const apply = createConsentApplier({ analytics, monitoring });
    await apply('PROD', { functional: false, statistical: true });
    // No "consent" entry either: `setConsent` follows the rejected call in the same try block and
    // is skipped.
    expect(calls).toEqual([['privacy', { dataCollectionLevel: 'Performance', crashReportingOptedIn: true }]]);
    expect(warn).toHaveBeenCalledWith('Analytics consent could not be applied', expect.any(Error));
    // The next change is applied as usual.
    await apply('PROD', { functional: false, statistical: false });
    // By now the list is privacy, privacy, collection, consent; the last two belong to the second
    // choice. They show that the caught failure left the chain of passes usable: a rejected chain
    // would skip every later pass.
    expect(calls.slice(-2)).toEqual([
      ['collection', false],
      ['consent', ALL_DENIED],
    ]);
  });

  it('still applies the analytics consent when the agent throws', async () => {
    const { calls, analytics, monitoring } = fakeClients();
    // Throws before anything is recorded, so the list below has no "privacy" entry.
    jest.mocked(monitoring.applyUserPrivacyOptions).mockImplementationOnce(() => {
      throw new Error('agent down');
    });
    await createConsentApplier({ analytics, monitoring })('PROD', { functional: true, statistical: true });
    expect(calls).toEqual([
      ['collection', true],
      ['consent', { ...ALL_DENIED, analytics_storage: 'granted' }],
    ]);
    expect(warn).toHaveBeenCalledWith('Monitoring privacy options could not be applied', expect.any(Error));
  });
});

describe('quick changes', () => {
  it('ends with the latest choice in force when an earlier pass is still waiting for the service', async () => {
    const { calls, analytics, monitoring } = fakeClients();
    // A placeholder until the first pass calls the mock, which puts the real release function
    // here.
    let releaseFirst = () => {};
    jest.mocked(analytics.setAnalyticsCollectionEnabled).mockImplementationOnce(
      (enabled) =>
        new Promise<void>((done) => {
          releaseFirst = () => {
            // Recorded on release rather than on call, so the list shows when the service finished
            // the change.
            calls.push(['collection', enabled]);
            done();
          };
        }),
    );
    const apply = createConsentApplier({ analytics, monitoring });
    const first = apply('PROD', { functional: true, statistical: true });
    const second = apply('PROD', { functional: false, statistical: false });
    // The first pass starts in a microtask, so a full timer turn is needed before the release.
    // Without it the placeholder would run, the first promise would stay pending and the test
    // would time out.
    await new Promise((settle) => setTimeout(settle, 0));
    releaseFirst();
    await Promise.all([first, second]);
    // All of the first pass comes before any of the second. Without the queue, the second pass
    // would finish during the wait, and the released first pass would then grant analytics storage
    // again.
    expect(calls.filter(([kind]) => kind !== 'privacy')).toEqual([
      ['collection', true],
      ['consent', { ...ALL_DENIED, analytics_storage: 'granted' }],
      ['collection', false],
      ['consent', ALL_DENIED],
    ]);
    // Monitoring does not queue, so its last entry comes from the second call even while analytics
    // is held back.
    expect(calls.filter(([kind]) => kind === 'privacy').at(-1)).toEqual([
      'privacy',
      { dataCollectionLevel: 'Performance', crashReportingOptedIn: true },
    ]);
  });
});
