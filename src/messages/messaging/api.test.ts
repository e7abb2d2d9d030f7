/*
 * Runs the message wrappers against a faked back end, in three parts. The first compares the
 * requests they send: method, path, query order, body and the header for acting on someone's
 * behalf. The second feeds them good, failing and malformed answers and checks what comes back and
 * what is logged. The last calls the client below the wrappers directly, to see that it rejects a
 * call lacking a required field before a request goes out.
 */
import { ApiError } from '../../api/api-error';
import { tlxProxyApiConfiguration } from '../../api/configurations';
import { MessageControllerApi } from '../../api/message-controller-api';
import type { FakeAnswer } from '../../test/fake-transport';
import { expectRequiredError, failureOf, summaryOf, type RequestSummary } from '../../test/requests';
import { readingOf, REFUSED, UNUSABLE } from '../../test/hostile-answers';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import {
  fetchAvailableRecipients,
  fetchConversation,
  fetchConversations,
  fetchFamilyDoctorAvailability,
  fetchMessage,
  fetchMessages,
  fetchUnreadMessageCount,
  postNewMessage,
  postReplyMessage,
  setConversationArchiveStatus,
} from './api';

/**
 * The wrappers read only the second element of a query key, so the first can be any text here.
 */
const key = <P extends object>(params: P) => ['msg-test', params] as const;
/**
 * Plain text as far as the wrappers go: the tests expect it in the body exactly as it was passed
 * in.
 */
const ENVELOPE = 'PE1lc3NhZ2VFbnZlbG9wZS8+';

const backEnd = signedInBackEnd();

describe('message wrappers send', () => {
  // Each call gets an answer of its own shape: what is sent is what counts here.
  beforeEach(() =>
    backEnd.answer((request) => {
      // A conversation fetched by id fails without an id, and a count has to be a number, so these
      // two get content of their own. The slash after conversations keeps the list request out of
      // the first case; it gets the empty object, which is a valid page.
      const content = request.path.includes('/conversations/') ? { id: 42 } : request.path.endsWith('count') ? 2 : {};
      return { status: 200, body: { content, errors: [] } };
    }),
  );

  // The query is a list of pairs, so its order is compared too: page size, then the cursor if
  // there is one, then the filter. An empty cursor must give the same request as none, or the back
  // end would be asked for a page after "".
  it.each<[string, () => Promise<unknown>, RequestSummary]>([
    [
      'the first conversation page with page size 20 and no cursor',
      () => fetchConversations({ queryKey: key({ archived: false }) }),
      {
        method: 'GET',
        path: '/frontend/v1/msg/conversations',
        query: [
          ['pageSize', '20'],
          ['archived', 'false'],
        ],
      },
    ],
    [
      'a further conversation page with the cursor before archived',
      () => fetchConversations({ queryKey: key({ archived: true }), pageParam: 'c-2' }),
      {
        method: 'GET',
        path: '/frontend/v1/msg/conversations',
        query: [
          ['pageSize', '20'],
          ['pageAfter', 'c-2'],
          ['archived', 'true'],
        ],
      },
    ],
    [
      'an empty cursor as no cursor',
      () => fetchConversations({ queryKey: key({ archived: false }), pageParam: '' }),
      {
        method: 'GET',
        path: '/frontend/v1/msg/conversations',
        query: [
          ['pageSize', '20'],
          ['archived', 'false'],
        ],
      },
    ],
    [
      'a message page on the second version of the list',
      () => fetchMessages({ queryKey: key({ conversationId: 42 }), pageParam: 'm-1' }),
      {
        method: 'GET',
        path: '/frontend/v2/msg/messages',
        query: [
          ['pageSize', '20'],
          ['pageAfter', 'm-1'],
          ['conversationId', '42'],
        ],
      },
    ],
    [
      'a message id outside the unreserved set percent-encoded in its one segment',
      () => fetchMessage({ queryKey: key({ id: '12 3/4' }) }),
      { method: 'GET', path: '/frontend/v1/msg/messages/12%203%2F4', query: [] },
    ],
    [
      'a conversation by id',
      () => fetchConversation({ queryKey: key({ id: 42 }) }),
      { method: 'GET', path: '/frontend/v1/msg/conversations/42', query: [] },
    ],
    [
      'a reply with the conversation id as text',
      () => postReplyMessage({ dto: { conversationId: '42', message: ENVELOPE } }),
      {
        method: 'POST',
        path: '/frontend/v1/msg/send-reply-message',
        query: [],
        body: { conversationId: '42', message: ENVELOPE },
        contentType: 'application/json',
      },
    ],
    [
      'an archive change with the conversation id as a number',
      () => setConversationArchiveStatus({ dto: { archived: true, conversationId: 42 } }),
      {
        method: 'POST',
        path: '/frontend/v1/msg/set-conversation-archive-status',
        query: [],
        body: { archived: true, conversationId: 42 },
        contentType: 'application/json',
      },
    ],
    [
      'a new message to one participant',
      () =>
        postNewMessage({
          dto: {
            type: 'TAJ_HO',
            subject: 'Recept',
            recipients: [{ id: 'p-1', name: 'Dr. Kiss Éva praxis', type: 'ORGANIZATION_UNIT' }],
            message: ENVELOPE,
          },
        }),
      {
        method: 'POST',
        path: '/frontend/v1/msg/send-new-message',
        query: [],
        body: {
          type: 'TAJ_HO',
          subject: 'Recept',
          recipients: [{ id: 'p-1', name: 'Dr. Kiss Éva praxis', type: 'ORGANIZATION_UNIT' }],
          message: ENVELOPE,
        },
        contentType: 'application/json',
      },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(backEnd.sent.map(summaryOf)).toEqual([expected]);
  });

  // Queries take the represented person from their key, commands from their arguments; both ways
  // must end in the same header.
  it.each<[string, (requestBy?: typeof BENCE) => Promise<unknown>]>([
    ['the unread count', (requestBy) => fetchUnreadMessageCount({ queryKey: key({ requestBy }) })],
    ['the recipients', (requestBy) => fetchAvailableRecipients({ queryKey: key({ requestBy }) })],
    ['the family doctor check', (requestBy) => fetchFamilyDoctorAvailability({ queryKey: key({ requestBy }) })],
    ['a reply', (requestBy) => postReplyMessage({ dto: { conversationId: '1', message: ENVELOPE }, requestBy })],
  ])('%s carries "X-REP-U" only when acting for someone', async (_, call) => {
    // The call for Bence comes first, so the second one also shows that the representation does
    // not stick to later requests.
    await call(BENCE);
    await call(undefined);
    expect(backEnd.sent.map((r) => r.headers['x-rep-u'])).toEqual(['1|234567898', undefined]);
    expect(backEnd.sent.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
  });
});

describe('message wrappers answer', () => {
  // The status is 200 throughout, so a failure in these tests comes from the body and not from the
  // HTTP status.
  const answering = (body: unknown) => backEnd.answer(() => ({ status: 200, body }) satisfies FakeAnswer);
  const unreadCount = () => fetchUnreadMessageCount({ queryKey: key({}) });
  const conversations = () => fetchConversations({ queryKey: key({ archived: false }) });
  const conversation = () => fetchConversation({ queryKey: key({ id: 7 }) });
  const message = () => fetchMessage({ queryKey: key({ id: '70' }) });

  // The count is read with a rule that accepts 0. Under the rule of the other fetches, which
  // refuses falsy content, a user with no unread messages would see an error.
  it('an unread count of 0 is a result; a missing count is a failure', async () => {
    answering({ content: 0, errors: [] });
    await expect(fetchUnreadMessageCount({ queryKey: key({}) })).resolves.toBe(0);
    answering({ errors: [] });
    expect(await failureOf(fetchUnreadMessageCount({ queryKey: key({}) }))).toBeInstanceOf(ApiError);
  });

  // A falsy content means the send was refused, even with status 200. The code of the answer has
  // to survive in the ApiError, so that the caller can tell why.
  it.each([
    ['no content', undefined],
    ['content false', false],
    ['content 0', 0],
    ['content ""', ''],
  ])('a send answered with %s fails with the messages of the answer', async (_, content) => {
    answering({ content, errors: [{ code: 'MSG-1102', message: 'closed' }] });
    const error = (await failureOf(postReplyMessage({ dto: { conversationId: '1', message: ENVELOPE } }))) as ApiError;
    expect(error.messages[0].code).toBe('MSG-1102');
  });

  // A well-formed conversation; the cases below spoil one field at a time and expect the rest to
  // come through untouched.
  const CONVERSATION = { id: 7, subject: 'Recept', unreadMessageCount: 1, participants: [{ name: 'Dr. Varga' }] };
  const log = (line: string) => `Malformed answer of ${line}`;

  // Each row gives the call, the content it is answered with, what the caller gets and the lines
  // logged. How much is lost depends on where the bad value sits: a wrong optional field is left
  // out alone, a list entry with a wrong id is dropped whole, and a wrong id or count at the top
  // fails the answer. A null entry stays in the page, as processConversations skips it later. A
  // count of false is refused without a log line, unlike the text "3", which is logged as
  // unusable.
  it.each<[string, () => Promise<unknown>, unknown, unknown, string[]]>([
    [
      'an unread count of 1e21',
      unreadCount,
      1e21,
      UNUSABLE,
      [log('getUnreadMessageCount: content is unusable, the answer fails')],
    ],
    [
      'a negative unread count',
      unreadCount,
      -2,
      UNUSABLE,
      [log('getUnreadMessageCount: content is unusable, the answer fails')],
    ],
    [
      'an unread count as text',
      unreadCount,
      '3',
      UNUSABLE,
      [log('getUnreadMessageCount: content is unusable, the answer fails')],
    ],
    ['an unread count of false', unreadCount, false, REFUSED, []],
    [
      'a conversation page that is a list',
      conversations,
      [CONVERSATION],
      UNUSABLE,
      [log('conversationQueryList: content is unusable, the answer fails')],
    ],
    [
      'a conversation whose id is text, among good ones',
      conversations,
      { conversations: [{ ...CONVERSATION, id: 'x' }, null, CONVERSATION] },
      { conversations: [null, CONVERSATION] },
      [log('conversationQueryList: content.conversations[0].id content.conversations[0] dropped')],
    ],
    [
      'a participant name as an object and a count of NaN-like text',
      conversations,
      { conversations: [{ ...CONVERSATION, unreadMessageCount: 'NaN', participants: [{ name: { hu: 'x' } }] }] },
      { conversations: [{ id: 7, subject: 'Recept', participants: [{}] }] },
      [
        log('conversationQueryList: content.conversations[0].participants[0].name left out'),
        log('conversationQueryList: content.conversations[0].unreadMessageCount left out'),
      ],
    ],
    [
      'conversations as a text',
      conversations,
      { conversations: 'none' },
      {},
      [log('conversationQueryList: content.conversations left out')],
    ],
    [
      'a message body as an object',
      message,
      { content: { text: 'x' } },
      {},
      [log('getMessage: content.content left out')],
    ],
    [
      'a conversation without its id',
      conversation,
      { subject: 'Recept' },
      UNUSABLE,
      [log('getConversation: content.id is unusable, the answer fails')],
    ],
  ])('%s', async (_, call, content, read, logged) => {
    // Result and log are compared together, so a value that is repaired silently fails the test as
    // well.
    expect(await readingOf(backEnd, call, content)).toEqual({ read, logged });
  });

  // The answer needs no content here: with an empty error list the call resolves to undefined, and
  // one error is enough to reject it.
  it('the archive change is judged by its errors alone', async () => {
    answering({ errors: [] });
    await expect(setConversationArchiveStatus({ dto: { archived: false, conversationId: 1 } })).resolves.toBe(
      undefined,
    );
    answering({ errors: [{ code: 'MSG-1000', message: 'no' }] });
    expect(
      await failureOf(setConversationArchiveStatus({ dto: { archived: false, conversationId: 1 } })),
    ).toBeInstanceOf(ApiError);
  });
});

// These calls skip the wrappers, whose types would not let a required field be left out.
describe('message client', () => {
  const client = new MessageControllerApi(tlxProxyApiConfiguration);

  // The cast to never gets the incomplete arguments past the compiler, so that the check at run
  // time is what gets tested.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a conversation page without archived', () => client.conversationQueryList({ pageSize: 20 } as never), 'archived'],
    [
      'a message page without the conversation',
      () => client.messageListQueryV2({ pageSize: 20 } as never),
      'conversationId',
    ],
    ['a message without its id', () => client.getMessage({} as never), 'id'],
    ['a reply without its body', () => client.sendReplyMessage({} as never), 'sendReplyMessageRequestDTO'],
  ])('refuses %s before sending anything', async (_, call, field) => {
    // The sent requests are handed over too, since the call must fail before anything reaches the
    // back end.
    await expectRequiredError(call, field, backEnd.sent);
  });
});
