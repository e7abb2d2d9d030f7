/*
 * Checks the keyed hash against known answers, and the owner tag built on it for distinctness,
 * shape and dependence on the stored secret. Each tag case starts with the secret removed, so its
 * first tag creates one and later calls in the case reuse it. Expected digests are fixed texts or
 * come from Node's own crypto module, which shares no code with the tested function.
 */
import { secureStore } from '../../platform/secure-store';
import { hmacSha256 } from './hmac-sha256';
import { ownerTag } from './owner-tag';

const ANNA = { name: 'Kovács Anna', patientId: '123456788', patientIdType: '1' };
const GABOR = { name: 'Tóth Gábor', patientId: '987654321', patientIdType: '1' };
const BENCE = { name: 'Kovács Bence', patientId: '234567898', patientIdType: '1' };

describe('hmacSha256', () => {
  // The second key has 131 one-byte characters, more than the 64-byte block, so it takes the
  // branch that hashes the key first.
  it.each([
    [
      'a short key',
      'Jefe',
      'what do ya want for nothing?',
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      'a key longer than a block, hashed first',
      'a'.repeat(131),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      require('node:crypto')
        .createHmac('sha256', 'a'.repeat(131))
        .update('Test Using Larger Than Block-Size Key - Hash Key First')
        .digest('hex'),
    ],
  ])('matches the standard for %s', async (_, key, message, expected) => {
    await expect(hmacSha256(key, message)).resolves.toBe(expected);
  });
});

describe('ownerTag', () => {
  beforeEach(() => secureStore.removeItem('DOCUMENT_OWNER_SECRET'));

  it.each([
    ['two citizens signed in', [ANNA], [GABOR]],
    ['own copies and copies kept for someone', [ANNA], [ANNA, BENCE]],
    ['one represented citizen for two signed-in ones', [ANNA, BENCE], [GABOR, BENCE]],
  ])('tells apart %s', async (_, first, second) => {
    // The first call has stored the secret that the second one reads, so a difference can come
    // only from the people passed in.
    expect(await ownerTag(...(first as [typeof ANNA]))).not.toBe(await ownerTag(...(second as [typeof ANNA])));
  });

  it('is stable under one secret, short, and not a hash of the ids alone', async () => {
    const tag = await ownerTag(ANNA, BENCE);
    expect(tag).toMatch(/^[0-9a-f]{16}$/);
    await expect(ownerTag(ANNA, BENCE)).resolves.toBe(tag);
    // The same id text that the tag is made from, hashed without the secret. The tag is only the
    // first 16 of 64 digits, hence the comparison by prefix.
    const unkeyed = require('node:crypto').createHash('sha256').update('1-123456788|1-234567898').digest('hex');
    expect(unkeyed.startsWith(tag)).toBe(false);
  });

  it('changes with a new secret, so a tag made before a clearing names no one after it', async () => {
    const before = await ownerTag(ANNA);
    // The next call finds nothing stored and makes another secret from two random UUIDs.
    await secureStore.removeItem('DOCUMENT_OWNER_SECRET');
    expect(await ownerTag(ANNA)).not.toBe(before);
  });
});
