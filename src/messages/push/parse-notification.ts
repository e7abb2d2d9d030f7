import type { PushDataMap, PushMessage } from '../../platform/push-notifications-types';

/** What a push says about its notification, checked and as text. */
export interface PushNotificationData {
  /** The notification's id (`NotificationItem.id`). */
  erqId: string;
  /** Sender module; "MSG" marks a message of a conversation. */
  kuldoModulKod?: string;
  /** For "MSG" the conversation id. */
  kapcsolodoObjektumId?: string;
}

export const NO_ERQ_ID = 'Notification does not contain erqId';
export const MALFORMED_PUSH = 'Notification data is malformed';

const MAX_ID_LENGTH = 64;
const CONVERSATION_ID = /^\d{1,15}$/;

const hasErqId = (map: PushDataMap | null | undefined): map is PushDataMap =>
  !!map && Object.prototype.hasOwnProperty.call(map, 'erqId');

/** A push carries ids as texts or numbers; anything else is no id. */
const idText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * Reads a remote push; a local notification or one without an `erqId` fails, and so does one whose `erqId` or
 * sender module is not what the back end sends. A related id of another shape is left out, not refused.
 */
export function parseNotification({ request: { content, trigger } }: PushMessage): PushNotificationData {
  if (trigger?.type !== 'push') throw new Error(NO_ERQ_ID);
  // The data map wins: the payload of the trigger is only read when the data holds no id.
  const source = [content.data, trigger.payload].find(hasErqId);
  if (!source) throw new Error(NO_ERQ_ID);
  const erqId = idText(source.erqId);
  const { kuldoModulKod } = source;
  if (!erqId || erqId.length > MAX_ID_LENGTH) throw new Error(MALFORMED_PUSH);
  if (kuldoModulKod != null && typeof kuldoModulKod !== 'string') throw new Error(MALFORMED_PUSH);
  return {
    erqId,
    kuldoModulKod: kuldoModulKod ?? undefined,
    kapcsolodoObjektumId: idText(source.kapcsolodoObjektumId),
  };
}

/** The conversation a push of the messages module opens; nothing for any other push or a related id not a number. */
export function conversationOf({ kuldoModulKod, kapcsolodoObjektumId }: PushNotificationData): number | undefined {
  if (kuldoModulKod !== 'MSG' || !kapcsolodoObjektumId || !CONVERSATION_ID.test(kapcsolodoObjektumId)) return undefined;
  return Number(kapcsolodoObjektumId);
}
