/*
 * Describes the messaging calls as a table and builds a client class from it. The valibot schemas
 * nest from a participant up to a conversation and a page of them, and the exported answer types
 * are inferred from them, so a schema and its type change together. List answers hold their
 * entries beside an optional `paging`, and the two list queries with parameters accept an optional
 * `pageAfter`. The three calls that send or change something declare no answer schema and leave
 * their result `unknown`.
 */
import * as v from 'valibot';

import { count, countValue, flag, list, record, text } from './answer-fields';
import { createClient } from './client/base-api';
import type { EnumValue } from './client/enum-value';
import { operation } from './client/operation';

/** The one conversation type a new message can have: with the family-doctor practice. */
export const SendNewMessageRequestDTOTypeEnum = { TajHo: 'TAJ_HO' } as const;
export type SendNewMessageRequestDTOTypeEnum = EnumValue<typeof SendNewMessageRequestDTOTypeEnum>;

/**
 * `as const` keeps the four literals; without it the inferred participant type would widen to any
 * string.
 */
const PARTICIPANT_TYPES = ['PATIENT', 'INSTITUTION', 'ORGANIZATION_UNIT', 'HEALTHCARE_PROFESSIONAL'] as const;

/**
 * `type` may be absent, but a string outside the four values fails the picklist. The `type` of a
 * conversation has no such list.
 */
const participantResponse = record({ id: text, name: text, type: v.optional(v.picklist(PARTICIPANT_TYPES)) });
export type ParticipantResponseDTO = v.InferOutput<typeof participantResponse>;
/**
 * What is sent as a recipient has the shape of what was received, so a participant taken from an
 * answer can be passed on unchanged.
 */
type ParticipantDTO = ParticipantResponseDTO;

const paging = record({ hasMore: flag, after: text });
export type Paging = v.InferOutput<typeof paging>;

/**
 * The id must be a real number: "12" fails because nothing converts it, and `v.finite()` shuts out
 * Infinity, which `v.number()` alone accepts.
 */
const conversation = record({
  id: v.pipe(v.number(), v.finite()),
  subject: text,
  type: text,
  participants: list(participantResponse),
  lastMessageSentAt: text,
  unreadMessageCount: count,
  closed: flag,
  archived: flag,
});
export type Conversation = v.InferOutput<typeof conversation>;

// Null entries of a page pass: the readers skip them, and cached pages of earlier versions hold them too.
const pageOf = <S extends v.GenericSchema>(entry: S) => v.optional(v.array(v.nullable(entry)));

/**
 * The two wrappers cover different gaps: `pageOf` admits null between the entries, and
 * `v.optional` an absent list. A reader has to handle both.
 */
const conversationListPage = record({ conversations: pageOf(conversation), paging: v.optional(paging) });
export type ConversationListPage = v.InferOutput<typeof conversationListPage>;

/**
 * The sender can be missing at each level, so read it as `sender?.initiator?.name`. `represented`
 * carries an id but no name.
 */
const conversationMessage = record({
  id: v.pipe(v.number(), v.finite()),
  sender: v.optional(
    record({
      initiator: v.optional(record({ id: text, name: text })),
      represented: v.optional(record({ id: text })),
    }),
  ),
  sentAt: text,
  read: flag,
  revoked: flag,
});
export type ConversationMessage = v.InferOutput<typeof conversationMessage>;

const messageListPage = record({ messages: pageOf(conversationMessage), paging: v.optional(paging) });
export type MessageListPage = v.InferOutput<typeof messageListPage>;

/** One message body: `content` is the base64 message envelope. */
const messagePayload = record({ content: text });
export type MessagePayload = v.InferOutput<typeof messagePayload>;

const availableRecipient = record({
  type: text,
  participant: v.optional(participantResponse),
  /** "AVAILABLE", or another value while the recipient does not take messages yet. */
  status: text,
});
export type AvailableRecipient = v.InferOutput<typeof availableRecipient>;

/**
 * The entries are recipients, although the field that holds them is called `conversations` as in
 * the conversation list.
 */
const availableRecipientsPage = record({ conversations: pageOf(availableRecipient), paging: v.optional(paging) });
export type AvailableRecipientsPage = v.InferOutput<typeof availableRecipientsPage>;

/**
 * Nothing here ties the two fields together: `available` can be true without a `familyDoctor`, so
 * check both.
 */
const familyDoctorAvailability = record({ available: flag, familyDoctor: v.optional(participantResponse) });
export type FamilyDoctorAvailability = v.InferOutput<typeof familyDoctorAvailability>;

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
  /**
   * A number here but a string in a reply: conversation 42 is archived with 42 and answered with
   * '42'.
   */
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

/**
 * Prefix of the version 1 paths; the one version 2 path below is written out in full, so changing
 * this does not move it.
 */
const V1 = '/frontend/v1/msg';

/**
 * Shared by both versions of the message list, so a parameter added here goes to both. The names
 * must match the keys of `MessageListQueryParams`.
 */
const messageListQuery = [
  { name: 'pageSize', required: true },
  { name: 'pageAfter' },
  { name: 'conversationId', required: true },
];

/**
 * Two kinds of placeholder meet in the paths: `${V1}` is filled in when the module loads, while
 * `{id}` has no dollar sign, stays in the string and names a key of the parameter type. Operations
 * typed `void` take no parameters.
 */
const messageControllerOperations = {
  checkPatientFamilyDoctor: operation<void, FamilyDoctorAvailability>({
    method: 'GET',
    path: `${V1}/check-patient-fd`,
    answer: familyDoctorAvailability,
  }),
  conversationQueryList: operation<ConversationQueryListParams, ConversationListPage>({
    method: 'GET',
    path: `${V1}/conversations`,
    query: [{ name: 'pageSize', required: true }, { name: 'pageAfter' }, { name: 'archived', required: true }],
    answer: conversationListPage,
  }),
  getAvailableRecipients: operation<void, AvailableRecipientsPage>({
    method: 'GET',
    path: `${V1}/recipients`,
    answer: availableRecipientsPage,
  }),
  getConversation: operation<{ id: number | string }, Conversation>({
    method: 'GET',
    path: `${V1}/conversations/{id}`,
    answer: conversation,
  }),
  getMessage: operation<{ id: number | string }, MessagePayload>({
    method: 'GET',
    path: `${V1}/messages/{id}`,
    answer: messagePayload,
  }),
  getUnreadMessageCount: operation<void, number>({
    method: 'GET',
    path: `${V1}/unread-message-count`,
    answer: countValue,
  }),
  messageListQuery: operation<MessageListQueryParams, MessageListPage>({
    method: 'GET',
    path: `${V1}/messages`,
    query: messageListQuery,
    answer: messageListPage,
  }),
  messageListQueryV2: operation<MessageListQueryParams, MessageListPage>({
    method: 'GET',
    path: '/frontend/v2/msg/messages',
    query: messageListQuery,
    answer: messageListPage,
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
/**
 * The instance type of the class above, under the same name, so one import serves for creating a
 * client and for typing it.
 */
export type MessageControllerApi = InstanceType<typeof MessageControllerApi>;
