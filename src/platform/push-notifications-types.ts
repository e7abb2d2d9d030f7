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

/** A map of a push's data, as the platform hands it over. */
export type PushDataMap = Record<string, unknown>;

/**
 * One delivered notification: what it holds and what made it show (a remote push has the trigger type "push").
 * Only the members the app reads; the platform's triggers of other kinds have none of them.
 */
export interface PushMessage {
  request: {
    content: { data?: PushDataMap | null };
    trigger: { type?: string; payload?: PushDataMap | null } | null;
  };
}

/** The user's action on a notification, a tap among them. */
export interface PushResponse {
  notification: PushMessage;
}
