import { qk } from '../../api/query-keys';
import type { Userinfo } from '../../app/store';

/** The archive filter of a conversation list; an empty record matches every filter of a citizen. */
export type ConversationFilter = { archived: boolean } | Record<string, never>;

/** Keys of the message queries, per represented citizen. */
export const msgKeys = {
  conversationList: <F extends ConversationFilter>(filter: F, representedCitizen?: Userinfo) =>
    qk<F>(['msg-conversations', filter], representedCitizen),
  messageList: (params: { conversationId: number }, representedCitizen?: Userinfo) =>
    qk(['msg-messages-v2', params], representedCitizen),
  unreadMessageCount: (representedCitizen?: Userinfo) => qk(['msg-unread-message-count'], representedCitizen),
  conversation: (id: number, representedCitizen?: Userinfo) => qk(['msg-conversation', { id }], representedCitizen),
  message: (id: number, representedCitizen?: Userinfo) => qk(['msg-message', { id: String(id) }], representedCitizen),
  availableRecipients: (representedCitizen?: Userinfo) => qk(['msg-availabile-participants'], representedCitizen),
  familyDoctorAvailability: (representedCitizen?: Userinfo) =>
    qk(['msg-family-doctor-availability'], representedCitizen),
};
