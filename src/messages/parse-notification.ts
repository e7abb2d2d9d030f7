import type { PushDataMap, PushMessage } from '../platform/push-notifications-types';

/** What a push says about its notification. */
export interface PushNotificationData {
  /** The notification's id (`NotificationItem.id`). */
  erqId: string;
  /** Sender module; "MSG" marks a message of a conversation. */
  kuldoModulKod?: string;
  /** For "MSG" the conversation id. */
  kapcsolodoObjektumId?: string;
}

export const NO_ERQ_ID = 'Notification does not contain erqId';

const hasErqId = (map: PushDataMap | null | undefined): map is PushDataMap =>
  !!map && Object.prototype.hasOwnProperty.call(map, 'erqId');

/** Reads a remote push; a local notification or one without an `erqId` fails. The values stay as the push carries them. */
export function parseNotification({ request: { content, trigger } }: PushMessage): PushNotificationData {
  if (trigger?.type !== 'push') throw new Error(NO_ERQ_ID);
  // The data map wins: the payload of the trigger is only read when the data holds no id.
  const source = [content.data, trigger.payload].find(hasErqId);
  if (!source) throw new Error(NO_ERQ_ID);
  const { erqId, kuldoModulKod, kapcsolodoObjektumId } = source as unknown as PushNotificationData;
  return { erqId, kuldoModulKod, kapcsolodoObjektumId };
}
