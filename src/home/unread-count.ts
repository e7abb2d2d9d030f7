import type { NotificationLists } from '../messages/notifications/notification-api';

/** Unread inbox entries; nothing while the list is not loaded, and nothing for none, so no pill shows for 0. */
export function unreadCount(lists: NotificationLists | undefined): number | undefined {
  const count = lists?.inbox.filter((item) => !item.read).length;
  return count ? count : undefined;
}
