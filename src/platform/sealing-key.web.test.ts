/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { installLocalStorage } from '../test/fake-local-storage';

/**
 * One fake storage serves every tab opened below, and it can be read and written like a Map, so
 * the tests can handle the sealed texts directly.
 */
const local = installLocalStorage();

type Tab = {
  keyValueStore: typeof import('./key-value-store.web').keyValueStore;
  secureStore: typeof import('./secure-store.web').secureStore;
  fileSystem: typeof import('./file-system.web').fileSystem;
  destroySealingKey: typeof import('./sealing-key.web').destroySealingKey;
  followSealingKey: typeof import('./sealing-key.web').followSealingKey;
};

// A tab is one copy of the modules over the origin's one IndexedDB and localStorage.
function openTab(): Tab {
  // The callback of isolateModules runs synchronously, so the variable is set before it is
  // returned.
  let tab!: Tab;
  jest.isolateModules(() => {
    // The key module imports both stores without the web suffix, so these mocks point it to the
    // web variants. Unlike jest.mock, doMock is not hoisted and counts for the requires that
    // follow it.
    jest.doMock('./key-value-store', () => jest.requireActual('./key-value-store.web'));
    jest.doMock('./secure-store', () => jest.requireActual('./secure-store.web'));
    tab = {
      ...(require('./key-value-store') as typeof import('./key-value-store.web')),
      ...(require('./secure-store') as typeof import('./secure-store.web')),
      ...(require('./file-system.web') as typeof import('./file-system.web')),
      ...(require('./sealing-key.web') as typeof import('./sealing-key.web')),
    };
  });
  return tab;
}

const ROOT = JSON.stringify({ settings: { language: 'hu' }, auth: { userinfo: { name: 'Kovács Anna' } } });
/**
 * Secrets are named without the prefix that the secure store adds itself. The query cache and
 * AUTH_JWT are left out on purpose, so they must be lost.
 */
const KEEP = { values: ['persist:root'], secrets: ['DEVICE_ID'] };
const PDF_URI = 'file:///document/ehr/ehr-document--4711--1--tag.pdf';

/**
 * Everything is written through the given tab's own stores, so that tab has already used the old
 * key by the time it is destroyed.
 */
async function signedInCopy(tab: Tab) {
  await tab.keyValueStore.setItem('persist:root', ROOT);
  await tab.keyValueStore.setItem('query-cache', '{"diagnosis":"J45.0"}');
  await tab.secureStore.setItem('DEVICE_ID', 'device-1');
  await tab.secureStore.setItem('AUTH_JWT', 'eyJ.token');
  await tab.fileSystem.makeDirectory('file:///document/ehr/');
  await tab.fileSystem.writeText(PDF_URI, '%PDF-1.7 Kovács Anna');
}

// This empties localStorage only; what IndexedDB holds stays from one test to the next.
beforeEach(() => local.clear());

describe('destroying the sealing key at a clearing', () => {
  it('leaves nothing of the session that opens, even for a fresh page with what is stored', async () => {
    const tab = openTab();
    await signedInCopy(tab);
    // A copy of the entries as sealed under the old key, taken before the renewal so that later
    // writes do not change it.
    const left = new Map(local);
    await tab.destroySealingKey(KEEP);

    // A page that runs later (or another same-origin page) finds only the new key.
    const later = openTab();
    // The old sealed texts go back in place, even over persist:root, which was just sealed again
    // under the new key. Reading them must give null rather than the old value or an error.
    for (const key of ['query-cache', 'persist:root']) local.set(key, left.get(key)!);
    local.set('secure:AUTH_JWT', left.get('secure:AUTH_JWT')!);
    await expect(later.keyValueStore.getItem('query-cache')).resolves.toBeNull();
    await expect(later.keyValueStore.getItem('persist:root')).resolves.toBeNull();
    await expect(later.secureStore.getItem('AUTH_JWT')).resolves.toBeNull();
    await expect(later.fileSystem.readAsText(PDF_URI)).rejects.toThrow('File not found');
  });

  it('carries over what it is told to keep, sealed under the new key', async () => {
    const tab = openTab();
    await signedInCopy(tab);
    // This is the sealed text, read past the store, so a change shows that the value was written
    // again at the renewal.
    const sealedBefore = local.get('persist:root');
    await tab.destroySealingKey(KEEP);
    expect(local.get('persist:root')).not.toBe(sealedBefore);
    // A fresh copy of the modules has no state from the first tab, so what it reads must come from
    // storage.
    const later = openTab();
    await expect(later.keyValueStore.getItem('persist:root')).resolves.toBe(ROOT);
    await expect(later.secureStore.getItem('DEVICE_ID')).resolves.toBe('device-1');
  });

  it.each([
    ['told by the clearing', (tab: Tab) => tab.followSealingKey()],
    ['not told (it missed the news)', () => undefined],
  ])('lets another open tab read what is sealed after it, %s', async (_, tell) => {
    const first = openTab();
    const second = openTab();
    // The second tab seals the data itself, so it has worked with the old key before the first tab
    // destroys it.
    await signedInCopy(second);
    await first.destroySealingKey(KEEP);
    tell(second);
    await first.keyValueStore.setItem('persist:root', '{"settings":{}}');
    await expect(second.keyValueStore.getItem('persist:root')).resolves.toBe('{"settings":{}}');
    // Writing back checks the other direction: the second tab must also seal with the new key, or
    // the first could not read it.
    await second.keyValueStore.setItem('persist:root', '{"settings":{"theme":"dark"}}');
    await expect(first.keyValueStore.getItem('persist:root')).resolves.toBe('{"settings":{"theme":"dark"}}');
  });

  it('makes one key for tabs that start together', async () => {
    const [a, b] = [openTab(), openTab()];
    await Promise.all([a.keyValueStore.setItem('x', '1'), b.keyValueStore.setItem('y', '2')]);
    // Each tab reads what the other sealed, which works only if both use the same key.
    await expect(a.keyValueStore.getItem('y')).resolves.toBe('2');
    await expect(b.keyValueStore.getItem('x')).resolves.toBe('1');
  });
});
