/** The outcome of one device check; `error` names why it did not pass. */
export interface DeviceAuthenticationResult {
  success: boolean;
  error?: string;
}

export interface DeviceAuthenticationRequest {
  promptMessage: string;
  /** The check that turns simplified login on: where the device needs a key of its own (the web), a new one is made. */
  enrol?: boolean;
}

/**
 * The `error` of a check that can never pass because the device's enrolled security has gone since the set-up (on
 * the web: the app's own key is gone from the authenticator).
 */
export const ENROLMENT_GONE = 'not_enrolled';
