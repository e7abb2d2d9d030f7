/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { installLocalStorage } from '../test/fake-local-storage';

const local = installLocalStorage();

/**
 * Required here because an import would be hoisted above the installation of the fake local
 * storage.
 */
const { keyValueStore } = require('./key-value-store.web') as typeof import('./key-value-store.web');

const ROOT = JSON.stringify({ auth: { userinfo: { name: 'Kovács Anna', patientId: '123456788' } } });

beforeEach(() => local.clear());

describe('web key-value store', () => {
  it('keeps nothing readable at rest and gives the value back', async () => {
    await keyValueStore.setItem('persist:root', ROOT);
    const stored = local.get('persist:root') ?? '';
    expect(stored).not.toMatch(/Kovács|123456788|userinfo/);
    await expect(keyValueStore.getItem('persist:root')).resolves.toBe(ROOT);
  });

  it('encrypts each write afresh, so equal values are not recognisable', async () => {
    await keyValueStore.setItem('a', ROOT);
    await keyValueStore.setItem('b', ROOT);
    expect(local.get('a')).not.toBe(local.get('b'));
  });

  // The altered case swaps the last four characters, with `BBBB` as the way out when they already
  // are `AAAA`, so the text really changes. The cut keeps 12 characters: the five of `enc1:` and
  // seven more, so the value still goes to decryption and is not taken for clear text.
  it.each([
    ['altered', (stored: string) => stored.slice(0, -4) + (stored.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['cut short', (stored: string) => stored.slice(0, 12)],
  ])('counts a value that was %s as absent', async (_, spoil) => {
    await keyValueStore.setItem('persist:root', ROOT);
    local.set('persist:root', spoil(local.get('persist:root')!));
    await expect(keyValueStore.getItem('persist:root')).resolves.toBeNull();
  });

  it('reads a copy an older build left in clear once, and encrypts it', async () => {
    // Without the `enc1:` mark the value counts as clear text. The read waits for the encrypted
    // copy to be written before it resolves, so the next line can inspect storage at once.
    local.set('persist:root', ROOT);
    await expect(keyValueStore.getItem('persist:root')).resolves.toBe(ROOT);
    expect(local.get('persist:root')).not.toContain('Kovács');
    await expect(keyValueStore.getItem('persist:root')).resolves.toBe(ROOT);
  });

  it('applies a removal after a write begun before it, so the removed value does not come back', async () => {
    // Both calls join the queue in call order, so the removal waits until the encryption is done
    // and the value written.
    const writing = keyValueStore.setItem('persist:root', ROOT);
    await keyValueStore.removeItem('persist:root');
    await writing;
    expect(local.has('persist:root')).toBe(false);
  });

  it('removes a value', async () => {
    await keyValueStore.setItem('persist:root', ROOT);
    await keyValueStore.removeItem('persist:root');
    await expect(keyValueStore.getItem('persist:root')).resolves.toBeNull();
  });
});
