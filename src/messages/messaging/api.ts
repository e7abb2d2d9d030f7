/*
 * Wraps the message endpoints as functions for queries and commands. A query function gets its
 * parameters and the represented person from the second element of its query key, a command from
 * its arguments. Both build their request options in the same way, call the one shared client and
 * pass the answer through a success rule, so a caller gets the content itself or a rejected
 * promise.
 */
import { tlxProxyApiConfiguration } from '../../api/configurations';
import {
  MessageControllerApi,
  type SendNewMessageRequestDTO,
  type SendReplyMessageRequestDTO,
  type SetConversationArchiveStatusRequestDTO,
} from '../../api/message-controller-api';
import type { QueryContext } from '../../api/query-context';
import type { WithActionKey } from '../../api/run-command';
import { serviceOptions } from '../../api/service-options';
import { contentOf, envelopeWithoutErrors, presentContentOf } from '../../api/success-rule';
import type { Userinfo } from '../../app/store/userinfo';

const messageApi = new MessageControllerApi(tlxProxyApiConfiguration);

const PAGE_SIZE = 20;

/**
 * Queries leave out the action key; only commands pass one on.
 */
const options = (requestBy?: Userinfo, actionKey?: string) => serviceOptions('msg', requestBy, actionKey);

/** The first page, and a page whose cursor came back empty, are asked for without a cursor. */
const cursor = (pageParam?: string) => pageParam || undefined;

/**
 * Without requestBy the command is sent for the signed-in user.
 */
export interface CommandArgs<T> extends WithActionKey {
  dto: T;
  requestBy?: Userinfo;
}

/**
 * The filter and the person come from the key, so what is fetched always matches the cache entry
 * it is stored under.
 */
export const fetchConversations = async ({
  queryKey: [, { archived, requestBy }],
  pageParam,
}: QueryContext<{ archived: boolean }, string>) =>
  contentOf(
    await messageApi.conversationQueryList(
      { pageSize: PAGE_SIZE, archived, pageAfter: cursor(pageParam) },
      options(requestBy),
    ),
  );

export const fetchMessages = async ({
  queryKey: [, { conversationId, requestBy }],
  pageParam,
}: QueryContext<{ conversationId: number }, string>) =>
  contentOf(
    await messageApi.messageListQueryV2(
      { pageSize: PAGE_SIZE, conversationId, pageAfter: cursor(pageParam) },
      options(requestBy),
    ),
  );

export const fetchConversation = async ({ queryKey: [, { id, requestBy }] }: QueryContext<{ id: number }>) =>
  contentOf(await messageApi.getConversation({ id }, options(requestBy)));

export const fetchMessage = async ({ queryKey: [, { id, requestBy }] }: QueryContext<{ id: string }>) =>
  contentOf(await messageApi.getMessage({ id }, options(requestBy)));

/**
 * Needs the rule that lets 0 through: contentOf would turn "no unread messages" into a failure.
 */
export const fetchUnreadMessageCount = async ({ queryKey: [, { requestBy }] }: QueryContext) =>
  presentContentOf(await messageApi.getUnreadMessageCount(options(requestBy)));

export const fetchAvailableRecipients = async ({ queryKey: [, { requestBy }] }: QueryContext) =>
  contentOf(await messageApi.getAvailableRecipients(options(requestBy)));

export const fetchFamilyDoctorAvailability = async ({ queryKey: [, { requestBy }] }: QueryContext) =>
  contentOf(await messageApi.checkPatientFamilyDoctor(options(requestBy)));

export const postNewMessage = async ({ dto, requestBy, actionKey }: CommandArgs<SendNewMessageRequestDTO>) =>
  contentOf(await messageApi.sendNewMessage({ sendNewMessageRequestDTO: dto }, options(requestBy, actionKey)));

export const postReplyMessage = async ({ dto, requestBy, actionKey }: CommandArgs<SendReplyMessageRequestDTO>) =>
  contentOf(await messageApi.sendReplyMessage({ sendReplyMessageRequestDTO: dto }, options(requestBy, actionKey)));

/**
 * Only the errors of the answer are checked, as a successful change may come back without content;
 * nothing is returned.
 */
export async function setConversationArchiveStatus({
  dto,
  requestBy,
  actionKey,
}: CommandArgs<SetConversationArchiveStatusRequestDTO>): Promise<void> {
  envelopeWithoutErrors(
    await messageApi.setConversationArchiveStatus(
      { setConversationArchiveStatusRequestDTO: dto },
      options(requestBy, actionKey),
    ),
  );
}
