import { OTP_PIN } from '../config/build-settings';
import { hideInLogs } from '../log/hidden-values';
import { store } from '../store';

/** The PIN and the OTP secret of the signed-in user never show in the log, in whatever text they end up. */
export function hideSecretsInLogs(): void {
  hideInLogs(OTP_PIN);
  const followSecret = () => hideInLogs(store.getState().auth.otpDefinition?.secret);
  followSecret();
  store.subscribe(followSecret);
}
