/*
 * Tests how server values and local overrides combine into one answer per flag, on three levels:
 * the pure merge, the hook reading query cache and store, and the overrides' survival of a
 * restart. The restart is played by resetting the module registry and requiring the store again.
 * That last part therefore works on its own store instances, not on the one imported at the top.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { appConfigKey } from '../app-config/use-app-config';
import { getAppVersion } from '../config/app-version';
import { store, updateFeature } from '../store';
import { FEATURE_FLAGS } from './feature-flags-table';
import { isOn, mergeFeatures } from './merge-features';
import { useFeatures } from './use-features';
import { storeAndQueryWrapper } from '../../test/render-screen';

const SERVER_ALL_ON = Object.fromEntries(FEATURE_FLAGS.map(({ flag }) => [flag, true]));

describe('merged feature flags', () => {
  // The columns are case name, server features, overrides, flag asked for and expected answer. The
  // server column is unknown because the merge must take any shape: `[true]` is no record, so
  // merging starts from `{}` and the flag is off.
  it.each<[string, unknown, Record<string, boolean | undefined>, string, boolean]>([
    ['a server flag that is on', { moduleMSG: true }, {}, 'moduleMSG', true],
    ['a local "OFF" over a server "on"', { moduleMSG: true }, { moduleMSG: false }, 'moduleMSG', false],
    ['a local "ON" without a server value', {}, { scrInvitation: true }, 'scrInvitation', true],
    ['an override entry without a value', { moduleMSG: true }, { moduleMSG: undefined }, 'moduleMSG', true],
    ['the text "true" from the server', { moduleMSG: 'true' }, {}, 'moduleMSG', false],
    ['the number 1 from the server', { moduleMSG: 1 }, {}, 'moduleMSG', false],
    ['no configuration at all', undefined, {}, 'moduleMSG', false],
    ['a configuration whose features are no record', [true], {}, 'moduleMSG', false],
  ])('%s', (_case, server, overrides, flag, on) => {
    expect(isOn(mergeFeatures(server, overrides), flag)).toBe(on);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['neither certificate', {}, false],
    ['domestic off, EU absent', { huCovidCard: false }, false],
    ['domestic off, EU on', { huCovidCard: false, dccCovidCard: true }, true],
    ['domestic on, EU off', { huCovidCard: true, dccCovidCard: false }, true],
  ])('the COVID flag with %s', (_case, server, on) => {
    // With neither flag present the derived value is undefined, not false; isOn counts both as
    // off.
    expect(isOn(mergeFeatures(server), '_covid')).toBe(on);
  });

  it('lets an override switch the COVID flag off and leaves the server record untouched', () => {
    const server = { ...SERVER_ALL_ON };
    // Overrides are applied before the COVID flag is derived, so two local "OFF" values turn it
    // off although the server has both certificates on.
    const merged = mergeFeatures(server, { huCovidCard: false, dccCovidCard: false });
    expect(isOn(merged, '_covid')).toBe(false);
    // The merge must write to a copy: in the app its argument is the cached configuration.
    expect(server.dccCovidCard).toBe(true);
  });
});

describe('useFeatures', () => {
  it('follows the cached configuration and a local override at once', async () => {
    // With an infinite stale time the seeded entry counts as fresh, and the infinite gcTime keeps
    // it from being collected.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity } } });
    client.setQueryData(appConfigKey('PROD', getAppVersion()), { features: { moduleMSG: true, huCovidCard: true } });
    const wrapper = storeAndQueryWrapper(client);
    const { result } = await renderHook(() => useFeatures(), { wrapper });
    expect([result.current.isFeatureEnabled('moduleMSG'), result.current.isFeatureEnabled('_covid')]).toEqual([
      true,
      true,
    ]);
    await act(async () => {
      store.dispatch(updateFeature({ feature: 'moduleMSG', value: false }));
    });
    expect(result.current.isFeatureEnabled('moduleMSG')).toBe(false);
    await act(async () => {
      // Without a value the override goes, and the server's true shows through again.
      store.dispatch(updateFeature({ feature: 'moduleMSG' }));
    });
    expect(result.current.isFeatureEnabled('moduleMSG')).toBe(true);
    client.clear();
  });
});

describe('overrides across a restart', () => {
  const waitFor = async (test: () => boolean) => {
    // Polls up to 400 times with 5 ms pauses, so it gives up after about two seconds at the
    // earliest; the expect below then fails the test.
    for (let i = 0; i < 400 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
    expect(test()).toBe(true);
  };

  it('are read back from the stored settings and still win over the server', async () => {
    jest.resetModules();
    // Required after the reset, so that it is the same instance the store required next writes to.
    const kv = require('../../platform/key-value-store').keyValueStore;
    const first = require('../store') as typeof import('../store');
    first.beginRestore();
    // redux-persist writes state only once it has rehydrated, so the override is dispatched after
    // that.
    await waitFor(() => first.persistor.getState().bootstrapped);
    first.store.dispatch(first.updateFeature({ feature: 'moduleMSG', value: false }));
    // Persisting follows the dispatch with a delay, so the stored text itself is awaited before
    // the restart.
    await waitFor(() => (kv.data.get('persist:root') ?? '').includes('"moduleMSG":false'));

    jest.resetModules();
    const stored = kv.data.get('persist:root');
    const restarted = require('../store') as typeof import('../store');
    // The second reset gives the key-value module a new instance, so the saved text must be put
    // into it before beginRestore reads it.
    require('../../platform/key-value-store').keyValueStore.data.set('persist:root', stored);
    restarted.beginRestore();
    await waitFor(() => restarted.persistor.getState().bootstrapped);
    const overrides = restarted.store.getState().settings.features;
    expect(isOn(mergeFeatures(SERVER_ALL_ON, overrides), 'moduleMSG')).toBe(false);
  });
});
