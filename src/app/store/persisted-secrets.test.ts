import type { AuthState } from './auth-slice';
import { secretsOf } from './persisted-secrets';

const SIGNED_IN: AuthState = {
  authenticated: true,
  authenticationProcessFinished: true,
  jwt: 'eyJ.token',
  otpDefinition: { secret: 'OTPSECRET' } as AuthState['otpDefinition'],
};
const BOTH = { jwt: 'eyJ.token', otpSecret: 'OTPSECRET' };

describe('secrets to store', () => {
  it.each([
    ['a sign-in with simplified login, where an unresumable one is cleared', { localAuth: true }, false, BOTH],
    ['a sign-in without simplified login, where an unresumable one is cleared', { localAuth: false }, false, {}],
    ['a sign-in without simplified login, where it is kept', { localAuth: false }, true, BOTH],
  ])('for %s', (_, extra, keepUnresumable, expected) => {
    expect(secretsOf({ ...SIGNED_IN, ...extra }, keepUnresumable)).toEqual(expected);
  });
});
