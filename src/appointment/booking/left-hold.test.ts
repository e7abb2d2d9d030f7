/*
 * Follows a remembered hold through the key-value store to the requests the fake back end
 * receives. Each test stores a record, may then remove or spoil it, and calls the release as a
 * start of the app would.
 */
import { keyValueStore } from '../../platform/key-value-store';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { forgetHold, releaseLeftHold, rememberHold } from './left-hold';

const backEnd = signedInBackEnd();
const releases = () => backEnd.sent.filter((r) => r.path.includes('/delete-temporarily-booked-appointment/'));

// A record left by one test could otherwise be released in the next and add to its count.
beforeEach(() => forgetHold());

describe('a hold left by a reload', () => {
  // The first release removes the record before it sends the request, so the second finds nothing
  // and one request remains.
  it('is given back once at the next start, for the citizen it was held for', async () => {
    await rememberHold({ id: '7701', requestBy: BENCE });
    await releaseLeftHold();
    await releaseLeftHold();
    expect(releases().map((r) => [r.method, r.path.replace(/^.*\/ifo/, ''), r.headers['x-rep-u']])).toEqual([
      ['POST', '/delete-temporarily-booked-appointment/7701', '1|234567898'],
    ]);
  });

  it.each([
    ['a step left normally', async () => forgetHold()],
    ['an unreadable record', async () => keyValueStore.setItem('booking-hold-in-progress', '{not json')],
  ])('is not looked for after %s', async (_, arrange) => {
    await rememberHold({ id: '7701' });
    await arrange();
    await releaseLeftHold();
    expect(releases()).toHaveLength(0);
  });

  // The record is already gone when the request fails, so the next start does not try again, and
  // the caller sees no rejection.
  it('a failed release is let go: the hold lapses on its own', async () => {
    backEnd.answer(() => 'network-error');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await rememberHold({ id: '7701' });
    await expect(releaseLeftHold()).resolves.toBeUndefined();
    expect(await keyValueStore.getItem('booking-hold-in-progress')).toBeNull();
    warn.mockRestore();
  });
});
