/*
 * Sends failing reads through the app's query client and checks what the refusal does to the
 * chosen citizen in the store and to the alert. `showAlert` is a mock, so a case finds the alert's
 * buttons in the recorded calls and presses them itself. Store, cache and the note of the open
 * alert outlive a case, which is why the hooks set them up and undo them.
 */
import { onlineManager } from '@tanstack/react-query';

import { getAuthState, setRepresentedCitizen, store, type Userinfo } from '../app/store';
import type { AlertButton } from '../platform/alert-types';
import { showAlert } from '../platform/alert';
import { BENCE } from '../test/session';
import { ApiError } from './api-error';
import { queryClient } from './query-client';
import { qk } from './query-keys';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Translation returns the key itself, so the expected alert texts below are keys.
jest.mock('../app/localization/i18n', () => ({ i18n: { t: (key: string) => key } }));

const ERZSEBET: Userinfo = { name: 'Szabó Erzsébet', patientId: '345678915', patientIdType: '1' };
const mockedAlert = showAlert as jest.Mock;

const refused = (code: string) => async () => {
  throw new ApiError([{ code, message: 'A meghatalmazás nem létezik vagy visszavonták' }]);
};

/** One read for `citizen` under the app's policy, refused with `code`. */
const read = (name: string, citizen?: Userinfo, code = 'TLXP-2003') =>
  queryClient.fetchQuery({ queryKey: qk([name], citizen), queryFn: refused(code) }).catch(() => undefined);

const chosen = () => getAuthState(store.getState()).representedCitizen;
/**
 * Takes the first button of the latest alert; pressing it releases the citizen noted as having an
 * open alert.
 */
const pressOk = () => (mockedAlert.mock.calls.at(-1)?.[2] as AlertButton[])[0].onPress?.();

beforeEach(() => {
  // Importing the cache marks jest offline.
  onlineManager.setOnline(true);
  // Cleared here and not at the end of a case, because `afterEach` finds the buttons to press in
  // these calls.
  mockedAlert.mockClear();
  store.dispatch(setRepresentedCitizen(BENCE));
});
afterEach(() => {
  // Closes what is open, so no alert carries over to the next case.
  mockedAlert.mock.calls.forEach(([, , buttons]: [string, string, AlertButton[]?]) => buttons?.[0].onPress?.());
  queryClient.clear();
  store.dispatch(setRepresentedCitizen(undefined));
});

describe('a refused representation', () => {
  it('puts the user back to acting for himself and alerts once for the reads failing together', async () => {
    await Promise.all([read('device-userinfo', BENCE), read('ehr-list-page', BENCE)]);
    expect(chosen()).toBeUndefined();
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(mockedAlert).toHaveBeenCalledWith('general.message.TLXP-2003.title', 'general.message.TLXP-2003.message', [
      expect.objectContaining({ text: 'general.btn.ok' }),
    ]);
  });

  it('alerts again for that citizen once the alert has been closed', async () => {
    await read('device-userinfo', BENCE);
    // Without this press the second read would find his alert still open and the count would stay
    // at 1.
    pressOk();
    // A screen opened for him by its route, while the user acts for himself.
    await read('ehr-getFhirR5ById', BENCE);
    expect(mockedAlert).toHaveBeenCalledTimes(2);
  });

  it('keeps the choice when another citizen is refused, and alerts for him', async () => {
    // She is not the chosen citizen, so the store is left alone, but the alert does not depend on
    // the choice.
    await read('device-userinfo', ERZSEBET);
    expect(chosen()).toEqual(BENCE);
    expect(mockedAlert).toHaveBeenCalledTimes(1);
  });

  // The code TLX-5000 ends the handler at its first check, with or without a citizen.
  it.each([
    ['another code for the chosen citizen', BENCE, 'TLX-5000'],
    ['no representation at all', undefined, 'TLX-5000'],
  ])('changes nothing on %s', async (_, citizen, code) => {
    await read('device-userinfo', citizen, code);
    expect(chosen()).toEqual(BENCE);
    expect(mockedAlert).not.toHaveBeenCalled();
  });
});
