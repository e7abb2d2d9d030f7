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
