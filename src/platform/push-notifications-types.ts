/** The device's push token as the notification platform gives it: its platform name and the token text. */
export interface DevicePushToken {
  type: string;
  data: string;
}

export interface PushPermission {
  /** The platform's own word: "granted", "denied" or "undetermined" (not asked yet). */
  status: string;
  granted: boolean;
  /** iOS may grant quiet delivery without asking. */
  provisional: boolean;
  canAskAgain: boolean;
}
