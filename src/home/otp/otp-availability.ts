import { getAuthState, isLocalLoggedIn, useAppSelector } from '../../app/store';

/**
 * The OTP secret, but only while the local session is live: a code is a second factor for the signed-in
 * citizen, so a device left signed in on the public screens must not hand it out.
 */
export function useOtpSecret(): string | undefined {
  const live = useAppSelector(isLocalLoggedIn);
  const secret = useAppSelector((state) => getAuthState(state).otpDefinition?.secret);
  return live && secret ? secret : undefined;
}
