import { useCallback, useState } from 'react';

import { OTP_PIN } from '../../app/config';
import { getAuthState, useAppSelector } from '../../app/store';
import { generateOtp, msUntilNextOtp } from '../../auth/one-time-password';

/** Seconds, with fractions, until the code made at `time` changes. */
const secondsUntilNextOtp = (time: number) => msUntilNextOtp(time) / 1000;

const generation = (secret: string | undefined, auth: unknown) => {
  const time = Date.now();
  return {
    auth,
    secondsLeft: secondsUntilNextOtp(time),
    code: secret ? generateOtp(OTP_PIN, secret, time) : undefined,
  };
};

/**
 * The one-time password of the current minute, made with the same function as the token renewal, and the
 * seconds it had left when it was made. `regenerate` makes a fresh one from the clock; a changed auth state (a
 * renewed token stored, say) or secret makes one too.
 */
export function useOneTimePassword(secret: string | undefined) {
  const auth = useAppSelector(getAuthState);
  const [current, setCurrent] = useState(() => ({ ...generation(secret, auth), secret }));
  let shown = current;
  if (current.auth !== auth || current.secret !== secret) {
    shown = { ...generation(secret, auth), secret };
    setCurrent(shown);
  }
  const regenerate = useCallback(() => {
    const next = { ...generation(secret, auth), secret };
    setCurrent(next);
    return next.secondsLeft;
  }, [secret, auth]);
  return { code: shown.code, secondsLeft: shown.secondsLeft, regenerate };
}
