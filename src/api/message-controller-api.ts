import { createClient } from './client/base-api';
import type { EnumValue } from './client/enum-value';
import { operation } from './client/operation';

type ParticipantDTOTypeEnum = 'PATIENT' | 'INSTITUTION' | 'ORGANIZATION_UNIT' | 'HEALTHCARE_PROFESSIONAL';

/** The one conversation type a new message can have: with the family-doctor practice. */
export const SendNewMessageRequestDTOTypeEnum = { TajHo: 'TAJ_HO' } as const;
export type SendNewMessageRequestDTOTypeEnum = EnumValue<typeof SendNewMessageRequestDTOTypeEnum>;

export interface ParticipantResponseDTO {
  id?: string;
  name?: string;
  type?: ParticipantDTOTypeEnum;
}

interface ParticipantDTO {
  id?: string;
  name?: string;
  type?: ParticipantDTOTypeEnum;
}

export interface Paging {
  hasMore?: boolean;
  after?: string;
}

export interface Conversation {
  id: number;
  subject?: string;
  type?: string;
  participants?: ParticipantResponseDTO[];
  lastMessageSentAt?: string;
  unreadMessageCount?: number;
  closed?: boolean;
  archived?: boolean;
}

export interface ConversationListPage {
  conversations?: (Conversation | null)[];
  paging?: Paging;
}

export interface ConversationMessage {
  id: number;
  sender?: { initiator?: { id?: string; name?: string }; represented?: { id?: string } };
  sentAt?: string;
  read?: boolean;
  revoked?: boolean;
}

export interface MessageListPage {
  messages?: (ConversationMessage | null)[];
  paging?: Paging;
}

/** One message body: `content` is the base64 message envelope. */
export interface MessagePayload {
  content?: string;
}

export interface AvailableRecipient {
  type?: string;
  participant?: ParticipantResponseDTO;
  /** "AVAILABLE", or another value while the recipient does not take messages yet. */
  status?: string;
}

export interface AvailableRecipientsPage {
  conversations?: (AvailableRecipient | null)[];
  paging?: Paging;
}

export interface FamilyDoctorAvailability {
  available?: boolean;
  familyDoctor?: ParticipantResponseDTO;
}

export interface SendNewMessageRequestDTO {
  type: SendNewMessageRequestDTOTypeEnum;
  subject: string;
  recipients: ParticipantDTO[];
  /** Base64 message envelope. */
  message: string;
}

export interface SendReplyMessageRequestDTO {
  /** The conversation id in decimal digits. */
  conversationId: string;
  message: string;
}

export interface SetConversationArchiveStatusRequestDTO {
  archived: boolean;
  conversationId: number;
}

export interface ConversationQueryListParams {
  pageSize: number;
  archived: boolean;
  pageAfter?: string;
}

export interface MessageListQueryParams {
  pageSize: number;
  conversationId: number;
  pageAfter?: string;
}

const V1 = '/frontend/v1/msg';

const messageListQuery = [
  { name: 'pageSize', required: true },
  { name: 'pageAfter' },
  { name: 'conversationId', required: true },
];

const messageControllerOperations = {
  checkPatientFamilyDoctor: operation<void, FamilyDoctorAvailability>({
    method: 'GET',
    path: `${V1}/check-patient-fd`,
  }),
  conversationQueryList: operation<ConversationQueryListParams, ConversationListPage>({
    method: 'GET',
    path: `${V1}/conversations`,
    query: [{ name: 'pageSize', required: true }, { name: 'pageAfter' }, { name: 'archived', required: true }],
  }),
  getAvailableRecipients: operation<void, AvailableRecipientsPage>({ method: 'GET', path: `${V1}/recipients` }),
  getConversation: operation<{ id: number | string }, Conversation>({
    method: 'GET',
    path: `${V1}/conversations/{id}`,
  }),
  getMessage: operation<{ id: number | string }, MessagePayload>({ method: 'GET', path: `${V1}/messages/{id}` }),
  getUnreadMessageCount: operation<void, number>({ method: 'GET', path: `${V1}/unread-message-count` }),
  messageListQuery: operation<MessageListQueryParams, MessageListPage>({
    method: 'GET',
    path: `${V1}/messages`,
    query: messageListQuery,
  }),
  messageListQueryV2: operation<MessageListQueryParams, MessageListPage>({
    method: 'GET',
    path: '/frontend/v2/msg/messages',
    query: messageListQuery,
  }),
  sendNewMessage: operation<{ sendNewMessageRequestDTO: SendNewMessageRequestDTO }, unknown>({
    method: 'POST',
    path: `${V1}/send-new-message`,
    body: 'sendNewMessageRequestDTO',
    bodyRequired: true,
  }),
  sendReplyMessage: operation<{ sendReplyMessageRequestDTO: SendReplyMessageRequestDTO }, unknown>({
    method: 'POST',
    path: `${V1}/send-reply-message`,
    body: 'sendReplyMessageRequestDTO',
    bodyRequired: true,
  }),
  setConversationArchiveStatus: operation<
    { setConversationArchiveStatusRequestDTO: SetConversationArchiveStatusRequestDTO },
    unknown
  >({
    method: 'POST',
    path: `${V1}/set-conversation-archive-status`,
    body: 'setConversationArchiveStatusRequestDTO',
    bodyRequired: true,
  }),
};

/** Conversations with care providers (service key "msg"). */
export const MessageControllerApi = createClient(messageControllerOperations);
export type MessageControllerApi = InstanceType<typeof MessageControllerApi>;
