/** A stored copy as plain JSON, slices keyed by name; steps never change their input. */
export type StoredState = Record<string, any>;

/**
 * Upper limit for the steps `migrate` runs: a step added under a higher key is skipped until this
 * number is raised with it.
 */
export const PERSIST_VERSION = 7;

/**
 * Copies both levels before patching. A missing `settings` spreads as nothing, so the slice is
 * created with the patch alone.
 */
function withSettings(state: StoredState, patch: Record<string, unknown>): StoredState {
  return { ...state, settings: { ...state.settings, ...patch } };
}

/**
 * Only a strict `true` counts as signed in; otherwise the same state object is returned unchanged.
 */
function whenAuthenticated(state: StoredState, change: (auth: Record<string, any>) => Record<string, any>) {
  return state.auth?.authenticated === true ? { ...state, auth: change(state.auth) } : state;
}

/**
 * A key is the version its step leads to: a copy at version 3 next needs step 4.
 */
export const MIGRATIONS: Record<number, (state: StoredState) => StoredState> = {
  0: (state) => withSettings(state, { environment: state.settings?.environment ?? 'PROD' }),
  // Must not run twice: `taj` is gone afterwards, so a second run would set `patientId` to
  // undefined.
  1: (state) =>
    whenAuthenticated(state, (auth) => ({
      ...auth,
      userinfo: { name: auth.userinfo?.name, patientId: auth.userinfo?.taj, patientIdType: '1' },
      authenticationProcessFinished: true,
      authSource: 'KAU',
    })),
  2: (state) => whenAuthenticated(state, (auth) => ({ ...auth, authenticationProcessFinished: true })),
  3: (state) => withSettings(state, { features: {} }),
  4: (state) => withSettings(state, { privacyPolicyAccepted: false }),
  5: (state) => withSettings(state, { privacyPolicyAccepted: false }),
  6: (state) => {
    if (!state.auth || !('authSource' in state.auth)) return state;
    const { authSource: _dropped, ...auth } = state.auth;
    return { ...state, auth };
  },
  7: (state) => {
    const menu = state.homeScreen?.menuStructure;
    if (!menu) return state;
    // Filtering before prepending keeps the entry single: `['taj', 'primaryHealthCares']` becomes
    // `['primaryHealthCares', 'taj']`.
    const other = ['primaryHealthCares', ...(menu.other ?? []).filter((id: string) => id !== 'primaryHealthCares')];
    return { ...state, homeScreen: { ...state.homeScreen, menuStructure: { ...menu, other } } };
  },
};

/** Runs every step above `fromVersion` in order; an unversioned copy runs them all. */
export function migrate(state: StoredState, fromVersion: number | undefined): StoredState {
  // With 0 as the fallback, step 0 would be skipped for unversioned copies.
  const start = fromVersion ?? -1;
  return Object.keys(MIGRATIONS)
    .map(Number)
    .filter((step) => step > start && step <= PERSIST_VERSION)
    .sort((a, b) => a - b)
    .reduce((current, step) => MIGRATIONS[step](current), state);
}
