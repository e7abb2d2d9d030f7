/*
 * Checks the code's shape, its dependence on time, secret and PIN, and the span in which it is
 * accepted. Times are fixed and passed in, so the real clock plays no part.
 */
import { generateOtp, msUntilNextOtp, verifyOtp } from './one-time-password';

const PIN = 482913;
const SECRET = 'c2VjcmV0LW9mLWFubmE';
/**
 * Whole minutes, where a code starts; month 11 is December, as months count from zero.
 */
const minute = (n: number) => Date.UTC(2026, 11, 26, 8, n, 0);

describe('one-time password', () => {
  it('is six digits that stay the same within a whole minute and change at the next', () => {
    const code = generateOtp(PIN, SECRET, minute(0));
    expect(code).toMatch(/^\d{6}$/);
    expect(generateOtp(PIN, SECRET, minute(0) + 59_999)).toBe(code);
    expect(generateOtp(PIN, SECRET, minute(1))).not.toBe(code);
  });

  it.each([
    ['another secret', PIN, 'other'],
    ['another PIN', 111111, SECRET],
  ])('depends on %s', (_name, pin, secret) => {
    expect(generateOtp(pin, secret, minute(0))).not.toBe(generateOtp(PIN, SECRET, minute(0)));
  });

  it.each([
    ['the same minute', 0, true],
    ['the previous minute', 1, true],
    ['two minutes ago', 2, false],
    ['a future minute', -1, false],
  ])('verifies a code of %s', (_name, age, valid) => {
    // Age 1 makes the code at minute 9 and checks it at 10:30, one step back; age -1 gives minute
    // 11, which is refused.
    const code = generateOtp(PIN, SECRET, minute(10 - age));
    expect(verifyOtp(PIN, SECRET, code, minute(10) + 30_000)).toBe(valid);
  });

  it('counts the time to the next whole minute', () => {
    expect(msUntilNextOtp(minute(3) + 15_000)).toBe(45_000);
  });
});
