import { Secret, TOTP } from 'otpauth';

/**
 * The one-time password the back end checks: TOTP (RFC 6238, HMAC-SHA-1, six digits, 60-second steps,
 * counted from the Unix epoch), keyed with the UTF-8 bytes of the OTP secret followed by the six-digit PIN.
 * The code changes at every whole minute. The simulator verifies with this same function.
 */
export const OTP_PERIOD_SECONDS = 60;

function totpFor(pin: number | string, secret: string) {
  return new TOTP({
    algorithm: 'SHA1',
    digits: 6,
    period: OTP_PERIOD_SECONDS,
    secret: Secret.fromUTF8(`${secret}${String(pin).padStart(6, '0')}`),
  });
}

export function generateOtp(pin: number | string, secret: string, time: number = Date.now()): string {
  return totpFor(pin, secret).generate({ timestamp: time });
}

/** True when `otp` is the code of `time`'s minute or of the minute before (a small clock drift). */
export function verifyOtp(pin: number | string, secret: string, otp: string, time: number = Date.now()): boolean {
  const delta = totpFor(pin, secret).validate({ token: otp, timestamp: time, window: 1 });
  return delta === 0 || delta === -1;
}

/** Milliseconds until the code changes. */
export function msUntilNextOtp(time: number = Date.now()): number {
  const period = OTP_PERIOD_SECONDS * 1000;
  return period - (time % period);
}
