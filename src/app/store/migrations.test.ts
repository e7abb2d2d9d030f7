/*
 * Checks the stored-state steps one at a time through a table, then chained through `migrate`.
 * Each table row gives a step number, a stored copy and the expected result, and one shared body
 * runs just that step. The later cases enter `migrate` at version 3, without a version and at the
 * current version, which covers both the choice of steps and the way their results build on one
 * another.
 */
import { migrate, MIGRATIONS, PERSIST_VERSION } from './migrations';

describe('state migrations', () => {
  // Each case is a copy as it was stored at the version before the step.
  it.each([
    [
      '0 adds the PROD environment',
      0,
      { settings: { language: 'hu' } },
      { settings: { language: 'hu', environment: 'PROD' } },
    ],
    ['0 keeps a stored environment', 0, { settings: { environment: 'UAT' } }, { settings: { environment: 'UAT' } }],
    ['0 creates settings when missing', 0, {}, { settings: { environment: 'PROD' } }],
    [
      '1 rebuilds the userinfo of a signed-in copy',
      1,
      { auth: { authenticated: true, userinfo: { name: 'Kiss Anna', taj: '123456788' } } },
      {
        auth: {
          authenticated: true,
          authenticationProcessFinished: true,
          authSource: 'KAU',
          userinfo: { name: 'Kiss Anna', patientId: '123456788', patientIdType: '1' },
        },
      },
    ],
    ['1 leaves a signed-out copy', 1, { auth: { authenticated: false } }, { auth: { authenticated: false } }],
    ['1 does nothing without auth', 1, { settings: {} }, { settings: {} }],
    [
      '2 finishes the sign-in road of a signed-in copy',
      2,
      { auth: { authenticated: true } },
      { auth: { authenticated: true, authenticationProcessFinished: true } },
    ],
    ['2 leaves a signed-out copy', 2, { auth: { authenticated: false } }, { auth: { authenticated: false } }],
    ['3 drops feature overrides', 3, { settings: { features: { moduleMSG: true } } }, { settings: { features: {} } }],
    [
      '4 withdraws the acceptance',
      4,
      { settings: { privacyPolicyAccepted: true } },
      { settings: { privacyPolicyAccepted: false } },
    ],
    [
      '5 withdraws the acceptance again',
      5,
      { settings: { privacyPolicyAccepted: true } },
      { settings: { privacyPolicyAccepted: false } },
    ],
    [
      '6 removes authSource',
      6,
      { auth: { authenticated: true, authSource: 'KAU' } },
      { auth: { authenticated: true } },
    ],
    ['6 does nothing without auth', 6, { settings: {} }, { settings: {} }],
    [
      '7 puts primaryHealthCares first',
      7,
      { homeScreen: { menuStructure: { featured: ['document'], other: ['familyDoctor', 'pharmacy'], hidden: [] } } },
      {
        homeScreen: {
          menuStructure: {
            featured: ['document'],
            other: ['primaryHealthCares', 'familyDoctor', 'pharmacy'],
            hidden: [],
          },
        },
      },
    ],
    ['7 leaves a copy without menuStructure', 7, { homeScreen: {} }, { homeScreen: {} }],
    ['7 leaves a copy without homeScreen', 7, { settings: {} }, { settings: {} }],
  ])('step %s', (_name, step, stored, expected) => {
    // The step gets a deep copy, so `stored` stays as a clean reference. Had the step received
    // `stored` itself, a mutation would change both sides of the last comparison and go unnoticed.
    const input = structuredClone(stored);
    // The step is called directly rather than through `migrate`, so a failing row points to that
    // step alone.
    expect(MIGRATIONS[step](input)).toEqual(expected);
    expect(input).toEqual(stored);
  });

  it('does not repeat primaryHealthCares when it is already listed', () => {
    // Here the entry is present but not first: the step has to move it to the front, not merely
    // skip the copy or add a second one.
    const stored = {
      homeScreen: { menuStructure: { featured: [], other: ['taj', 'primaryHealthCares'], hidden: [] } },
    };
    expect(MIGRATIONS[7](stored).homeScreen.menuStructure.other).toEqual(['primaryHealthCares', 'taj']);
  });

  it('brings a version 3 copy up to date', () => {
    // Starting at 3 selects steps 4 to 7. Steps 4 and 5 withdraw the acceptance, 6 passes the copy
    // on because it has no `auth`, and 7 extends the menu.
    const result = migrate(
      {
        settings: { privacyPolicyAccepted: true, environment: 'PROD', features: {} },
        homeScreen: { menuStructure: { featured: [], other: ['familyDoctor', 'pharmacy'], hidden: [] } },
      },
      3,
    );
    expect(result.settings.privacyPolicyAccepted).toBe(false);
    expect(result.homeScreen.menuStructure.other).toEqual(['primaryHealthCares', 'familyDoctor', 'pharmacy']);
  });

  it('runs every step on an unversioned signed-in copy', () => {
    // Without a version the start is -1, so step 0 runs too. There is no `homeScreen`, so step 7
    // hands the copy on as it is.
    const result = migrate(
      {
        auth: { authenticated: true, userinfo: { name: 'Kiss Anna', taj: '123456788' } },
        settings: { privacyPolicyAccepted: true, features: { moduleMSG: true } },
      },
      undefined,
    );
    // Step 1 adds `authSource` and step 6 takes it out again, so it must be missing here. The
    // number stored under `taj` has become `patientId`.
    expect(result.auth).toEqual({
      authenticated: true,
      authenticationProcessFinished: true,
      userinfo: { name: 'Kiss Anna', patientId: '123456788', patientIdType: '1' },
    });
    // `environment` comes from step 0, the empty `features` from step 3 and the withdrawn
    // acceptance from steps 4 and 5.
    expect(result.settings).toEqual({ privacyPolicyAccepted: false, environment: 'PROD', features: {} });
  });

  it('leaves a current copy untouched', () => {
    const stored = {
      settings: { privacyPolicyAccepted: true },
      homeScreen: { menuStructure: { featured: [], other: [], hidden: [] } },
    };
    // `toBe` asks for the very same object: no step lies above 7, so the reduction returns its
    // starting value. Had step 7 run, the empty `other` would hold an entry.
    expect(migrate(stored, PERSIST_VERSION)).toBe(stored);
  });
});
