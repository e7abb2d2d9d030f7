import { qk } from '../api/query-keys';
import type { Userinfo } from '../app/store';

/** Keys of the message queries, per represented citizen. */
export const msgKeys = {
  unreadMessageCount: (representedCitizen?: Userinfo) => qk(['msg-unread-message-count'], representedCitizen),
};
