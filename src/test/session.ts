import { setRepresentedCitizen, store, successKauAuth, successTajValidation, updateJwt } from '../app/store';
import type { Userinfo } from '../app/store/userinfo';

/** The simulator's first citizen, who holds mandates of the next two. */
export const ANNA: Userinfo = { name: 'Kovács Anna', patientId: '123456788', patientIdType: '1' };
export const BENCE: Userinfo = { name: 'Kovács Bence', patientId: '234567898', patientIdType: '1' };

/** A token that never expires ({"exp": 9999999999}); only the fake transport sees it. */
export const TEST_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjk5OTk5OTk5OTl9.c2lnbmF0dXJl';

/** Signs the user in as far as the client configurations care, optionally acting for someone. */
export function signInForTest({ user = ANNA, token = TEST_TOKEN, representing }: SignInOptions = {}) {
  store.dispatch({ type: 'auth/logout' });
  store.dispatch(successKauAuth(user));
  store.dispatch(successTajValidation({ secret: 'OTPSECRET' }));
  store.dispatch(updateJwt(token));
  store.dispatch(setRepresentedCitizen(representing));
}

export interface SignInOptions {
  user?: Userinfo;
  token?: string;
  representing?: Userinfo;
}

export function signOutForTest() {
  store.dispatch({ type: 'auth/logout' });
}
