import { OTP_PIN } from '../config/build-settings';
import { hideInLogs } from '../log/hidden-values';
import { store } from '../store';

/**
 * The PIN and the OTP secret of the signed-in user never show in the log, in whatever text they end up; nor do the
 * names and ids of the signed-in and the represented citizen (a back-end error text may quote them).
 */
export function hideSecretsInLogs(): void {
  hideInLogs(OTP_PIN);
  const followSecrets = () => {
    const { otpDefinition, userinfo, representedCitizen } = store.getState().auth;
    hideInLogs(otpDefinition?.secret);
    for (const citizen of [userinfo, representedCitizen]) {
      hideInLogs(citizen?.patientId);
      hideInLogs(citizen?.name);
    }
  };
  followSecrets();
  store.subscribe(followSecrets);
}
