/*
 * Serves the citizen's conversations from one in-memory store that is filled from the fixtures on
 * first use and emptied on reset. Each route finds the data through the citizen the caller acts
 * for, while a sent message names the signed-in user as its writer. Requests are checked before
 * the store is changed, so a refused one leaves no trace. Handlers change stored objects in place,
 * and views shape what is sent out, leaving message bodies to the fetch by id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiFailure, invalidRequest } from '../api-failure.ts';
import { ok } from '../api-response.ts';
import { callerOf, patientIdOf } from '../auth-guard.ts';
import { findCitizen } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { cursorPage } from '../paging.ts';
import { bodyRecord, bodyText, flag, integer, type Query, text } from '../request-params.ts';
import { isMessageEnvelope } from './msg-envelope.ts';
import { isUnreadFor, MessageStore, type StoredConversation, type StoredMessage } from './msg-store.ts';

const V1 = `${servicePath('msg')}/frontend/v1/msg`;
const V2 = `${servicePath('msg')}/frontend/v2/msg`;

/**
 * Sorts the dates as text, which matches time order only while they share one format and time
 * zone. A conversation without messages gives undefined.
 */
const latest = (c: StoredConversation) =>
  c.messages
    .map((m) => m.sentAt)
    .sort()
    .at(-1);

/**
 * The subject is the citizen whose view this is: the unread count leaves out messages he wrote or
 * that were written on his behalf.
 */
const conversationView = (subject: string, c: StoredConversation) => ({
  id: c.id,
  subject: c.subject,
  type: c.type,
  participants: c.participants,
  lastMessageSentAt: latest(c),
  unreadMessageCount: c.messages.filter((m) => isUnreadFor(subject, m)).length,
  closed: c.closed,
  archived: c.archived,
});

/**
 * Copies a message without its body, so a list neither carries bodies nor marks anything read.
 */
const messageView = ({ content: _content, ...m }: StoredMessage) => m;

/**
 * Swapping b and a gives descending order. A missing date becomes the empty string and sorts last.
 */
const newestFirst = (a: { sentAt?: string }, b: { sentAt?: string }) => (b.sentAt ?? '').localeCompare(a.sentAt ?? '');

/**
 * Path parameters arrive as text: "41007" becomes 41007, while "abc" becomes NaN and is refused,
 * as is a fraction.
 */
const idParam = (request: FastifyRequest) => {
  const id = Number((request.params as { id: string }).id);
  if (!Number.isSafeInteger(id)) throw invalidRequest('id');
  return id;
};

/** Conversations with care providers: lists, reading (which marks a message read), sending, archiving. */
export function registerMessages(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  // The clock is passed as a function, so fixture dates are resolved against the time at which a
  // citizen is first loaded, not the time of registration.
  const store = new MessageStore(fixtures, () => state.now());
  state.onReset(() => store.reset());

  /** A message written now by the signed-in user, for the citizen he acts for. */
  const ownMessage = (request: FastifyRequest, content: string): StoredMessage => {
    const { subject, actingFor } = callerOf(request);
    const sender: StoredMessage['sender'] = {
      initiator: { id: patientIdOf(subject), name: findCitizen(fixtures, subject)?.name ?? '' },
    };
    // Set only when acting for somebody else. The unread check relies on it to treat a
    // representative's message as the citizen's own.
    if (actingFor !== subject) sender.represented = { id: patientIdOf(actingFor) };
    return { id: store.nextId(), sender, sentAt: state.now().toISOString(), read: true, revoked: false, content };
  };

  app.get(`${V1}/check-patient-fd`, async (request) => {
    const { familyDoctor, recipients } = store.of(callerOf(request).actingFor);
    // Without a family doctor the id compared is undefined, which matches no recipient that has
    // one, so the answer is false.
    const available = recipients.some((r) => r.participant.id === familyDoctor?.id && r.status === 'AVAILABLE');
    return ok({ available, familyDoctor });
  });

  app.get<{ Querystring: Query }>(`${V1}/conversations`, async (request) => {
    const pageSize = integer(request.query, 'pageSize', true);
    const pageAfter = text(request.query, 'pageAfter');
    const archived = flag(request.query, 'archived', true);
    const subject = callerOf(request).actingFor;
    // The filter returns a new array, so the sort does not reorder the store. Sorting has to come
    // before the page is cut.
    const listed = store
      .of(subject)
      .conversations.filter((c) => c.archived === archived)
      .map((c) => conversationView(subject, c))
      .sort((a, b) => newestFirst({ sentAt: a.lastMessageSentAt }, { sentAt: b.lastMessageSentAt }));
    const { items, paging } = cursorPage(listed, pageSize, pageAfter);
    return ok({ conversations: items, paging });
  });

  app.get(`${V1}/conversations/:id`, async (request) => {
    const subject = callerOf(request).actingFor;
    return ok(conversationView(subject, store.conversation(subject, idParam(request))));
  });

  app.get(`${V1}/recipients`, async (request) =>
    ok({ conversations: store.of(callerOf(request).actingFor).recipients, paging: { hasMore: false } }),
  );

  // The back end counts a message as read once its body has been fetched.
  app.get(`${V1}/messages/:id`, async (request) => {
    const message = store.message(callerOf(request).actingFor, idParam(request));
    // Must stay ahead of the read mark, so that a revoked message is refused unchanged.
    if (message.revoked) throw new ApiFailure(404, 'MSG-1101', 'Az üzenetet a küldője visszavonta');
    // This is the stored object itself, so the next count and list see the change.
    message.read = true;
    return ok({ id: message.id, content: message.content });
  });

  app.get(`${V1}/unread-message-count`, async (request) => {
    const subject = callerOf(request).actingFor;
    // Archived conversations are included in this total.
    const messages = store.of(subject).conversations.flatMap((c) => c.messages);
    return ok(messages.filter((m) => isUnreadFor(subject, m)).length);
  });

  const messagePage = async (request: FastifyRequest<{ Querystring: Query }>) => {
    const pageSize = integer(request.query, 'pageSize', true);
    const pageAfter = text(request.query, 'pageAfter');
    const conversationId = integer(request.query, 'conversationId', true);
    const conversation = store.conversation(callerOf(request).actingFor, conversationId);
    const sorted = conversation.messages.map(messageView).sort(newestFirst);
    const { items, paging } = cursorPage(sorted, pageSize, pageAfter);
    return ok({ messages: items, paging });
  };
  app.get<{ Querystring: Query }>(`${V1}/messages`, messagePage);
  app.get<{ Querystring: Query }>(`${V2}/messages`, messagePage);

  app.post(`${V1}/send-new-message`, async (request) => {
    const body = bodyRecord(request.body, 'sendNewMessageRequestDTO');
    if (body.type !== 'TAJ_HO') throw invalidRequest('type');
    const subjectText = bodyText(body, 'subject', 255);
    const recipients = body.recipients;
    // Exactly one recipient is accepted; an empty list and a list of two are both refused.
    if (!Array.isArray(recipients) || recipients.length !== 1) throw invalidRequest('recipients');
    if (!isMessageEnvelope(body.message)) throw invalidRequest('message');
    const citizen = store.of(callerOf(request).actingFor);
    // Only the id is taken from the request. The optional chaining turns a null entry into a
    // refusal instead of a crash.
    const chosen = citizen.recipients.find((r) => r.participant.id === (recipients[0] as { id?: unknown })?.id);
    if (!chosen) throw invalidRequest('recipients');
    if (chosen.status !== 'AVAILABLE') {
      throw new ApiFailure(400, 'MSG-1103', 'A címzett még nem engedélyezte az üzenetek fogadását');
    }
    // The conversation takes its id before its message does, from the same counter: after a reset
    // the first send gives 900001 and 900002.
    citizen.conversations.push({
      id: store.nextId(),
      subject: subjectText,
      type: chosen.type,
      participants: [chosen.participant],
      closed: false,
      archived: false,
      messages: [ownMessage(request, body.message as string)],
    });
    return ok(true);
  });

  app.post(`${V1}/send-reply-message`, async (request) => {
    const body = bodyRecord(request.body, 'sendReplyMessageRequestDTO');
    // The id must be text made of digits: "41007" passes, the number 41007 does not. The empty
    // string marks a bad value for the next check.
    const id = typeof body.conversationId === 'string' && /^\d+$/.test(body.conversationId) ? body.conversationId : '';
    if (!id) throw invalidRequest('conversationId');
    if (!isMessageEnvelope(body.message)) throw invalidRequest('message');
    const conversation = store.conversation(callerOf(request).actingFor, Number(id));
    // Checked before the push, so a closed conversation never grows.
    if (conversation.closed) {
      throw new ApiFailure(400, 'MSG-1102', 'A beszélgetés lezárult, több üzenet nem küldhető bele');
    }
    conversation.messages.push(ownMessage(request, body.message as string));
    return ok(true);
  });

  app.post(`${V1}/set-conversation-archive-status`, async (request) => {
    const body = bodyRecord(request.body, 'setConversationArchiveStatusRequestDTO');
    if (typeof body.archived !== 'boolean') throw invalidRequest('archived');
    if (typeof body.conversationId !== 'number') throw invalidRequest('conversationId');
    // The lookup throws for an unknown id before anything is assigned.
    store.conversation(callerOf(request).actingFor, body.conversationId).archived = body.archived;
    return { errors: [] };
  });
}
