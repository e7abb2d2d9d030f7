import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../api/api-error';
import type { TajConfirmationResult } from '../api/kau-controller-api';
import { store, successKauAuth, successTajValidation, useAppDispatch } from '../app/store';
import { RemoteLoading } from '../components/loading';
import { getFirst } from '../components/utils/list-helpers';
import { kauLogout } from './kau-login';
import { useTajValidationCheck } from './taj-confirmation';
import { TajValidationContent } from './taj-validation-content';
import { useRefuseLeavingByPop } from './use-refuse-leaving-by-pop';

const errorCodeOf = (error: unknown) => (error instanceof ApiError ? getFirst(error.messages)?.code : undefined);

/** The route "TajValidation": the back end confirms the citizen of the login that just came back. */
export function TajValidationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The login of the moment the screen opened: a confirmation clears the stored id, not this query.
  const [requestId] = useState(() => store.getState().auth.requestId);
  const check = useTajValidationCheck(requestId);
  useRefuseLeavingByPop();

  const resetTo = useCallback(
    (name: string, params?: object) => navigation.reset({ index: 0, routes: [{ name: name as never, params }] }),
    [navigation],
  );

  // Stores the citizen of an answer; with the OTP definition he is signed in and goes on.
  const onConfirmation = useCallback(
    ({ otpDefinition, name, patientId, patientIdType }: TajConfirmationResult) => {
      dispatch(successKauAuth({ name, patientId, patientIdType }));
      if (!otpDefinition) return false;
      dispatch(successTajValidation(otpDefinition));
      resetTo('SimpleLoginSetup');
      return true;
    },
    [dispatch, resetTo],
  );

  // The identity service's own session is not needed any more once the login has come back.
  const loggedOut = useRef(false);
  useEffect(() => {
    if (loggedOut.current || !requestId) return;
    loggedOut.current = true;
    kauLogout().catch((error: unknown) => console.warn('Sikertelen kau kijelentkezés', error));
  }, [requestId]);

  // A stray link without a login under way has nothing to confirm.
  useEffect(() => {
    if (!requestId) resetTo('Landing');
  }, [requestId, resetTo]);

  const { data, error } = check;
  useEffect(() => {
    if (error) resetTo('TajValidationFailed', { errorCode: errorCodeOf(error) });
  }, [error, resetTo]);
  useEffect(() => {
    if (data) onConfirmation(data);
  }, [data, onConfirmation]);

  if (!data) return <RemoteLoading />;
  return <TajValidationContent onConfirmation={onConfirmation} />;
}
