/*
 * Drives the slice reducers directly, without a store: each case feeds a state and an action to a
 * reducer and looks at the state that comes back. The settings and local data cases often chain
 * several actions, because what matters is what a later action leaves alone. The last group covers
 * the helpers that turn a citizen record into text and group cached list items by that text.
 */
import { authSlice, setRepresentedCitizen, successTajValidation } from './auth-slice';
import { homeScreenSlice } from './home-screen-slice';
import {
  addToFavourites,
  clearByModule,
  downloadedDeleted,
  getKey,
  isDownloaded,
  isFavourite,
  isModule,
  localDataSlice,
  removeFromFavourites,
  setAsDownloaded,
} from './local-data-slice';
import { acceptPrivacyPolicy, changeLanguage, changeTheme, settingsSlice, updateFeature } from './settings-slice';
import { groupItemRequestByMandator, userinfoToStr, userinfoToStrOrUndefined } from './userinfo';
import { readInstant } from '../../components/utils/hungarian-time';

/**
 * The ID type and ID of this record give the text `1|X`, which appears in the keys expected below.
 */
const X = { name: 'Nagy Béla', patientIdType: '1', patientId: 'X' };
const settings = settingsSlice.reducer;
const localData = localDataSlice.reducer;

describe('settings slice', () => {
  // An undefined state with an action no slice handles yields the initial state.
  const initial = settings(undefined, { type: 'init' });

  it('changeTheme to auto removes the stored theme', () => {
    const dark = settings(initial, changeTheme('dark'));
    expect(dark.theme).toBe('dark');
    // Checks that the key itself is gone: `toHaveProperty` would still find a key that holds
    // undefined.
    expect(settings(dark, changeTheme('auto'))).not.toHaveProperty('theme');
  });

  it('updateFeature without a value removes the override', () => {
    const on = settings(initial, updateFeature({ feature: 'moduleMSG', value: true }));
    expect(on.features).toEqual({ moduleMSG: true });
    expect(settings(on, updateFeature({ feature: 'moduleMSG' })).features).toEqual({});
    // The cast gets a state without `features` past the type. The reducer has to create the object
    // before it can delete from it, which leaves `{}`.
    const bare = { ...initial, features: undefined as never };
    expect(settings(bare, updateFeature({ feature: 'x' })).features).toEqual({});
  });

  it('ignores an empty language', () => {
    const en = settings(initial, changeLanguage('en'));
    // Set to `en` first, so that a fall back to some other language would show.
    expect(settings(en, changeLanguage('')).language).toBe('en');
  });

  it('acceptPrivacyPolicy stores the given date, else local time with its offset', () => {
    expect(settings(initial, acceptPrivacyPolicy('2026-01-01T00:00:00Z')).privacyPolicyLastAcceptDate).toBe(
      '2026-01-01T00:00:00Z',
    );
    // The clock is frozen because the reducer reads the current time itself when no date is given.
    jest.useFakeTimers().setSystemTime(readInstant('2026-07-01T10:00:00Z')!);
    // 10:00 UTC is written as 12:00 with `+02:00`. The reducer uses the local zone of the process,
    // so this holds only where that zone is two hours ahead in July.
    expect(settings(initial, acceptPrivacyPolicy()).privacyPolicyLastAcceptDate).toBe('2026-07-01T12:00:00.000+02:00');
    jest.useRealTimers();
  });

  it('logout withdraws the consent but keeps the rest', () => {
    const accepted = settings(
      settings(initial, acceptPrivacyPolicy('2026-01-01')),
      settingsSlice.actions.updatePrivacySettings({ necessary: true, functional: true, statistical: false }),
    );
    const after = settings(accepted, settingsSlice.actions.logout());
    expect(after.privacyPolicyAccepted).toBe(false);
    expect(after).not.toHaveProperty('privacySettings');
    // The date of the last acceptance outlives the logout, although the acceptance itself is
    // withdrawn.
    expect(after.privacyPolicyLastAcceptDate).toBe('2026-01-01');
  });
});

describe('local data', () => {
  // Numeric and text IDs both end up as text in the key, and an owner adds a third part.
  it.each([
    ['BEU', 42, undefined, 'BEU___42'],
    ['BEU', '42', X, 'BEU___42___1|X'],
  ])('getKey(%s, %s) on behalf of %o', (module, id, who, key) => {
    expect(getKey(module, id, who)).toBe(key);
  });

  it('isModule compares the part before the first separator', () => {
    expect(isModule('BEU', 'BEU___42___1|X')).toBe(true);
    expect(isModule('EHR', 'BEU___42___1|X')).toBe(false);
  });

  it('keeps the other flag when one changes', () => {
    // Starts from an empty record, so the first action has to create the entry that the second one
    // extends.
    let state = localData({}, addToFavourites({ module: 'EHR', id: '1' }));
    state = localData(state, setAsDownloaded({ module: 'EHR', id: '1' }));
    expect(state['EHR___1']).toEqual({ favourite: true, downloaded: true });
    // Deleting the download clears one flag and must not drop the entry, or the favourite would be
    // lost with it.
    state = localData(state, downloadedDeleted({ module: 'EHR', id: '1' }));
    expect(isFavourite(state, 'EHR', '1')).toBe(true);
    expect(isDownloaded(state, 'EHR', '1')).toBe(false);
  });

  it('records the owner of an item kept for someone else', () => {
    // Removing a favourite that was never recorded still creates an entry, with both flags false
    // and the owner's record beside them.
    const state = localData({}, removeFromFavourites({ module: 'REC', id: '7', userinfo: X }));
    expect(state['REC___7___1|X']).toEqual({ favourite: false, downloaded: false, userinfo: X });
  });

  it('clearByModule drops only that module', () => {
    // Builds one entry per module, all with the same ID, so only the module part of the key can
    // tell them apart.
    const state = ['EHR', 'BEU', 'REC', 'CM', 'DCC'].reduce(
      (s, module) => localData(s, addToFavourites({ module: module as never, id: '1' })),
      {},
    );
    // The comparison is ordered, so it also shows that the remaining entries keep their sequence.
    expect(Object.keys(localData(state, clearByModule('EHR')))).toEqual(['BEU___1', 'REC___1', 'CM___1', 'DCC___1']);
  });
});

describe('auth and home screen', () => {
  it('successTajValidation signs in and clears the pending request', () => {
    // Begins from a started sign-in rather than the initial state, so that the check on
    // `requestId` has something to clear.
    const pending = authSlice.reducer(undefined, authSlice.actions.startKauLoginProcess('rq-1'));
    const state = authSlice.reducer(pending, successTajValidation({ secret: 's' }));
    expect(state.authenticated).toBe(true);
    expect(state).not.toHaveProperty('requestId');
    // This time is written in UTC, unlike the privacy acceptance date, which carries a local
    // offset.
    expect(state.loginRequestTime).toMatch(/Z$/);
  });

  it('setRepresentedCitizen without a citizen acts for the user again', () => {
    const acting = authSlice.reducer(undefined, setRepresentedCitizen(X));
    expect(authSlice.reducer(acting, setRepresentedCitizen(undefined))).not.toHaveProperty('representedCitizen');
  });

  it('reset forgets the arrangement', () => {
    const state = homeScreenSlice.reducer(
      undefined,
      homeScreenSlice.actions.setMenuStructure({ featured: [], other: ['taj'], hidden: [] }),
    );
    // A reset leads to an empty object, not to an arrangement with three empty lists.
    expect(homeScreenSlice.reducer(state, homeScreenSlice.actions.reset())).toEqual({});
  });
});

describe('citizen record helpers', () => {
  it('formats the text form', () => {
    expect(userinfoToStrOrUndefined(X)).toBe('1|X');
    expect(userinfoToStrOrUndefined(undefined)).toBeUndefined();
    // Unlike the variant above, this one turns a missing record into the text `undefined`, which
    // is the group key of the user's own items in the next case.
    expect(userinfoToStr(undefined)).toBe('undefined');
  });

  it('groups cached items by owner, newest first, skipping empty pages', () => {
    const own = [{ id: 'a', date: '2026-01-01' }];
    const theirs = [
      { id: 'b', date: '2026-01-02' },
      { id: 'c', date: '2026-03-01' },
    ];
    // Folds four cached pages into one result. The page without `requestBy` is the user's own, the
    // next two come from different lists but share an owner, and the last is empty, so its owner
    // gets no group.
    const grouped = [
      [['ehr-list', {}], own],
      [['ehr-list', { requestBy: X }], [theirs[0]]],
      [['erq-list', { requestBy: X }], [theirs[1]]],
      [['erq-list', { requestBy: { patientIdType: '1', patientId: 'Y' } }], []],
    ].reduce((acc, pair) => groupItemRequestByMandator(acc, pair as never), {});
    expect(Object.keys(grouped)).toEqual(['undefined', '1|X']);
    // Items of both lists land in one group, sorted by date: 2026-03-01 comes before 2026-01-02,
    // the reverse of the order in which they were added.
    expect(grouped['1|X' as never]).toEqual({ user: X, list: [theirs[1], theirs[0]] });
  });
});
