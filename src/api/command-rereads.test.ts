/*
 * Checks what `runCommand` does when a command's answer is lost: it reads the back end again,
 * reports success, failure or an unknown outcome, and keeps the idempotency key for a later press.
 * A table of commands, each with the reads that show its effect done or not done, goes through one
 * common set of tests; further groups cover temporary bookings, edited resends and the lifetime of
 * a kept key. `backEnd` scripts the fake transport, whose `sent` list gathers the requests of a
 * whole test, so tests that script it twice compare the keys of both presses.
 */
import { MutationObserver, onlineManager, QueryClient } from '@tanstack/react-query';

import {
  deleteBookingCommand,
  finalizeCommand,
  temporaryBookingCommand,
} from '../appointment/booking/booking-commands';
import { createCalendarTokenCommand, deleteCalendarTokenCommand } from '../appointment/calendar/calendar-queries';
import { archiveCommand, newMessageCommand, replyCommand } from '../messages/messaging/message-commands';
import { removedStatusCommand } from '../messages/notifications/notification-commands';
import { saveQuestionnaireCommand } from '../messages/questionnaire/qna-commands';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../test/fake-transport';
import { failureOf } from '../test/requests';
import { ANNA, BENCE, signInForTest } from '../test/session';
import { SentBeforeError, UnconfirmedError } from './command-outcome';
import { queryClient as appQueryClient } from './query-client';
import { type Command, forgetCommandKeys, runCommand } from './run-command';

const QUESTIONNAIRE = { id: 12, questions: [] };
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });

/**
 * What the back end shows after the command, when it did its work and when it did not; `repeat` answers a later call
 * of the command under the same key (the back end's answer to a known key).
 */
interface Reads {
  /**
   * Set for commands that read a baseline before sending, because their effect shows only as a
   * difference; the refusal test also uses its presence to count the expected reads.
   */
  before?: FakeAnswer;
  done: FakeAnswer;
  notDone: FakeAnswer;
  /**
   * Set where the re-read can show that the work was done but not give the command's own answer,
   * such as the new appointment id; the command is then sent again under its key to get it.
   */
  repeat?: FakeAnswer;
}

/**
 * The commands in the tables are built with this client when the file loads, so it is cleared
 * between tests and not replaced.
 */
const queryClient = new QueryClient();

const GABOR = { name: 'Tóth Gábor', patientId: '345678908', patientIdType: '1' };

const conversations = (...items: { id: number; subject: string }[]) => ok({ conversations: items, paging: {} });
/**
 * The sender matters for a reply: in its not-done case message 12 is new but comes from 999999999,
 * so a new message alone must not count as the user's reply.
 */
const messages = (...items: { id: number; from: string }[]) =>
  ok({ messages: items.map(({ id, from }) => ({ id, sender: { initiator: { id: from } } })), paging: {} });
/**
 * Booked appointments carry a nested id, so `booked('400')` yields one item of the form `{ id: {
 * id: '400' } }`.
 */
const booked = (...ids: string[]) => ok(ids.map((id) => ({ id: { id } })));

/**
 * Each row holds a title, the command, its variables, the end of its request path and the reads.
 * The done and not-done reads are chosen to differ in just what proves the effect: a second
 * conversation with the same subject is told from the old one by id 2 against id 1, and a
 * cancellation by 400 missing while 401 stays. `EDITS` takes its reads from the first two rows by
 * position, so their order matters.
 */
const CASES: [string, Command<any, any, any>, unknown, string, Reads][] = [
  [
    'a new message',
    newMessageCommand(queryClient),
    { dto: { type: 'TAJ_HO', subject: 'Kérdés', recipients: [], message: 'x' } },
    '/send-new-message',
    {
      before: conversations({ id: 1, subject: 'Kérdés' }),
      done: conversations({ id: 2, subject: 'Kérdés' }, { id: 1, subject: 'Kérdés' }),
      notDone: conversations({ id: 1, subject: 'Kérdés' }),
    },
  ],
  [
    'a reply',
    replyCommand(queryClient, ANNA),
    { dto: { conversationId: '41007', message: 'y' } },
    '/send-reply-message',
    {
      before: messages({ id: 10, from: ANNA.patientId }),
      done: messages({ id: 11, from: ANNA.patientId }, { id: 10, from: ANNA.patientId }),
      notDone: messages({ id: 12, from: '999999999' }, { id: 10, from: ANNA.patientId }),
    },
  ],
  [
    'archiving a conversation',
    archiveCommand,
    { dto: { conversationId: 41007, archived: true } },
    '/set-conversation-archive-status',
    { done: ok({ id: 41007, archived: true }), notDone: ok({ id: 41007, archived: false }) },
  ],
  [
    'a booking',
    finalizeCommand,
    { type: 'create', dto: { appointmentId: '501', serviceTypeId: '0801' } },
    '/finalize-booking',
    { done: booked('400', '501'), notDone: booked('400') },
  ],
  [
    'a change of a booking',
    finalizeCommand,
    { type: 'update', dto: { originalAppointmentId: '400', newAppointmentId: '502' } },
    '/change-appointment',
    { done: booked('502'), notDone: booked('400') },
  ],
  [
    'a cancellation',
    deleteBookingCommand,
    { id: '400' },
    '/delete-booked-appointment/400',
    { done: booked('401'), notDone: booked('400', '401') },
  ],
  [
    'deleting a calendar feed token',
    deleteCalendarTokenCommand,
    { id: 't1' },
    '/delete-calendar-token/t1',
    { done: ok([{ id: 't2' }]), notDone: ok([{ id: 't1' }, { id: 't2' }]) },
  ],
  [
    'deleting a notification',
    removedStatusCommand,
    { id: 5, remove: true },
    '/set-notification-removed-status/5',
    { done: ok({ id: 5, deleted: true }), notDone: ok({ id: 5, deleted: false }) },
  ],
  [
    'a temporary booking',
    temporaryBookingCommand,
    { dto: { consultationHourId: '7', dateTime: '2027-01-06T09:00:00', expectedDuration: '20' } },
    '/temporary-booking',
    {
      done: { status: 404, body: { errors: [{ code: 'WEXV2-100', message: 'no longer free' }] } },
      notDone: ok({ consultationHourId: '7' }),
      repeat: ok({ appointmentId: '77' }),
    },
  ],
  [
    'creating a calendar feed token',
    createCalendarTokenCommand,
    {},
    '/create-calendar-token',
    {
      before: ok([{ id: 't1' }]),
      done: ok([{ id: 't1' }, { id: 't9' }]),
      notDone: ok([{ id: 't1' }]),
      repeat: ok('x'),
    },
  ],
  [
    'restoring a notification',
    removedStatusCommand,
    { id: 5, remove: false },
    '/set-notification-removed-status/5',
    { done: ok({ id: 5, deleted: false }), notDone: ok({ id: 5, deleted: true }) },
  ],
  [
    'a questionnaire',
    saveQuestionnaireCommand,
    { erqId: '12|7700125', dto: { qnaId: 12, answers: [] } },
    '/frontend/v1/questionnaire',
    {
      done: ok({ alreadyFilled: true, questionnaire: QUESTIONNAIRE }),
      notDone: ok({ alreadyFilled: false, questionnaire: QUESTIONNAIRE }),
    },
  ],
];

/**
 * Answers that leave open whether the work was done. Even a 500 with a well-formed error body
 * belongs here, unlike a 4xx, which is a definite refusal and is tested apart.
 */
const LOST: [string, FakeAnswer][] = [
  ['no answer', 'network-error'],
  ['a 503', { status: 503, body: '<html>busy</html>' }],
  ['a 500 with an error body', { status: 500, body: { errors: [{ code: 'TLX-5000', message: 'x' }] } }],
];

const BUSY: FakeAnswer = { status: 503, body: 'busy' };
const DONE: FakeAnswer = ok('x');

let transport: ReturnType<typeof fakeTransport>;
beforeEach(() => {
  transport = fakeTransport();
  queryClient.clear();
  // Kept keys outlive a single run, and the tests repeat the same commands with the same
  // variables; without this, a test could start as the later press of the one before it.
  forgetCommandKeys();
  signInForTest();
});
afterEach(() => {
  transport.restore();
  // Some tests switch to fake timers; the next one must start with real ones.
  jest.useRealTimers();
});

/**
 * The command's first call answers `answer`, later ones `reads.repeat` (or `answer`); reads answer `before` until
 * it was sent, then `after` (a list: one answer per read, the last one kept).
 */
function backEnd(path: string, answer: FakeAnswer, reads: Reads, ...after: FakeAnswer[]) {
  // Counts from zero for each call of `backEnd`, so scripting a second press makes reads answer
  // `before` again until that press sends its command.
  let calls = 0;
  transport.answer((request: SentRequest) => {
    if (request.method !== 'GET') {
      // Other writing requests get the same answer but do not count, so they do not move the reads
      // from `before` to `after`.
      if (!request.path.endsWith(path)) return answer;
      calls += 1;
      return calls > 1 ? (reads.repeat ?? answer) : answer;
    }
    if (calls === 0) return reads.before ?? after[0]!;
    // With `BUSY, reads.done` the first re-read gets the 503 and the second, like those after it,
    // the done state.
    return after.length > 1 ? after.shift()! : after[0]!;
  });
}

const commandCalls = (path: string) => transport.sent.filter((r) => r.method !== 'GET' && r.path.endsWith(path));
/**
 * In sending order, over both presses of a test, since scripting the transport again does not
 * empty its list.
 */
const keysOf = (path: string) => commandCalls(path).map((r) => r.headers['idempotency-key']);
/**
 * Starts at the first send of the command, which leaves a baseline read out of the count.
 */
const readsAfter = (path: string) => {
  const first = transport.sent.findIndex((r) => r.method !== 'GET' && r.path.endsWith(path));
  return transport.sent.slice(first).filter((r) => r.method === 'GET');
};

/** Runs `promise` while fake time passes the re-read's retries. */
async function withRetries<T>(promise: Promise<T>): Promise<T> {
  // The waits add up to 7 seconds. The caller has already started the command, and the async
  // variant lets pending promises run between timers.
  for (const ms of [1000, 2000, 4000]) await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

describe.each(CASES)('%s', (_, command, variables, path, reads) => {
  // Uses the app's own query client, so that a retry set in its defaults would show up as a second
  // send.
  it.each(LOST)("is sent once through the app's query cache after %s, never repeated on its own", async (__, lost) => {
    backEnd(path, lost, reads, reads.notDone);
    // A mutation is paused while the query library believes it is offline, and would then never
    // settle here.
    onlineManager.setOnline(true);
    const mutation = new MutationObserver(appQueryClient, { mutationFn: (v: unknown) => runCommand(command, v) });
    await failureOf(mutation.mutate(variables));
    expect(commandCalls(path)).toHaveLength(1);
  });

  it.each(LOST)('after %s, reports success when the re-read finds the effect', async (__, lost) => {
    backEnd(path, lost, reads, reads.done);
    await runCommand(command, variables);
    // Counts distinct keys and not calls, because commands with a `repeat` answer are sent a
    // second time under the same key.
    expect(new Set(keysOf(path)).size).toBe(1);
  });

  it.each(LOST)('after %s, keeps the failure when the effect is not there', async (__, lost) => {
    backEnd(path, lost, reads, reads.notDone);
    const failure = await failureOf(runCommand(command, variables));
    // The re-read did answer, so the outcome is known: the user gets the original failure and not
    // the text for an unconfirmed one.
    expect(failure).not.toBeInstanceOf(UnconfirmedError);
    expect(commandCalls(path)).toHaveLength(1);
  });

  it('after a refusal (4xx), reports it without reading', async () => {
    backEnd(path, { status: 400, body: { errors: [{ code: 'X-1', message: 'no' }] } }, reads, reads.done);
    await failureOf(runCommand(command, variables));
    // The one read allowed is the baseline taken before sending; nothing is read after a refusal.
    expect(transport.sent.filter((r) => r.method === 'GET')).toHaveLength(reads.before ? 1 : 0);
    expect(commandCalls(path)).toHaveLength(1);
  });

  it('answer lost, re-read fails once, then answers: the success is reported', async () => {
    jest.useFakeTimers();
    backEnd(path, 'network-error', reads, BUSY, reads.done);
    const result = runCommand(command, variables);
    // The first re-read goes out at once and fails. At 999 ms it is still the only one; the next
    // millisecond completes the first wait of 1 second and brings the read that finds the effect.
    await jest.advanceTimersByTimeAsync(999);
    expect(readsAfter(path)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(new Set(keysOf(path)).size).toBe(1);
  });

  it('answer lost, re-read never answers: after 1, 2 and 4 s the user is told it could not be confirmed', async () => {
    jest.useFakeTimers();
    backEnd(path, 'network-error', reads, BUSY);
    const failure = await withRetries(failureOf(runCommand(command, variables)));
    expect(failure).toBeInstanceOf(UnconfirmedError);
    // The lookahead refuses a key that goes on with `default`, so each command in the table must
    // bring a text of its own.
    expect((failure as UnconfirmedError).text).toMatch(/^general\.message\.unconfirmed\.(?!default)/);
    // One read at once and three more after the waits of 1, 2 and 4 seconds.
    expect(readsAfter(path)).toHaveLength(4);
    expect(commandCalls(path)).toHaveLength(1);
  });

  it('a later press after an unknown outcome first looks: found, it is the answer and nothing is sent', async () => {
    backEnd(path, 'network-error', reads, reads.notDone);
    await failureOf(runCommand(command, variables));
    // The second press sees the done state in its look before sending. `repeat` is passed as the
    // first answer here because the call count has started again.
    backEnd(path, reads.repeat ?? DONE, { ...reads, before: reads.done }, reads.done);
    await runCommand(command, variables);
    expect(new Set(keysOf(path)).size).toBe(1);
    // The first press accounts for one call. Commands with a `repeat` answer send once more to
    // fetch their result, under the same key as the line above checks; the others send nothing.
    expect(commandCalls(path).length).toBe(reads.repeat ? 2 : 1);
  });

  it('a later press whose earlier effect is not there repeats the same action key; a success ends it', async () => {
    backEnd(path, 'network-error', reads, reads.notDone);
    await failureOf(runCommand(command, variables));
    backEnd(path, reads.repeat ?? DONE, { ...reads, before: reads.notDone }, reads.notDone);
    await runCommand(command, variables);
    // A third press, after the second has succeeded, is a new action and must get a new key, or
    // the back end could take it for the finished one.
    await runCommand(command, variables);
    const keys = keysOf(path);
    // Without this check two missing headers would compare as equal below.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('a temporary booking', () => {
  const variables = { dto: { consultationHourId: '7', dateTime: '2027-01-06T09:00:00', expectedDuration: '20' } };
  const path = '/temporary-booking';

  // The first press leaves a kept key for 09:00; asking for 09:20 must not reuse it, or the back
  // end could answer with the earlier slot.
  it('for another slot is another action', async () => {
    transport.answer((request) => (request.method === 'GET' ? ok({ consultationHourId: '7' }) : 'network-error'));
    await failureOf(runCommand(temporaryBookingCommand, variables));
    transport.answer(() => ok({ appointmentId: '78' }));
    await runCommand(temporaryBookingCommand, { dto: { ...variables.dto, dateTime: '2027-01-06T09:20:00' } });
    const [first, second] = keysOf(path);
    expect(second).not.toBe(first);
  });

  // A 404 for the slot reads the same whether the user or somebody else holds it. The repeat under
  // the same key decides: its refusal means the hold is not the user's, so the press fails with a
  // known outcome.
  it('a slot taken by someone else since is no hold of the user', async () => {
    let posts = 0;
    transport.answer((request) => {
      if (request.method === 'GET') return { status: 404, body: { errors: [{ code: 'WEXV2-100', message: 'x' }] } };
      posts += 1;
      return posts === 1 ? 'network-error' : { status: 400, body: { errors: [{ code: 'WEXV2-IFO-016' }] } };
    });
    const failure = await failureOf(runCommand(temporaryBookingCommand, variables));
    expect(failure).not.toBeInstanceOf(UnconfirmedError);
  });
});

const NEW_MESSAGE = { dto: { type: 'TAJ_HO', subject: 'Kérdés', recipients: [], message: 'x' } };
const REPLY = { dto: { conversationId: '41007', message: 'y' } };
/**
 * Each row holds the command, the variables of the first press and those of the edited one. The
 * edited reply stays in conversation 41007, while the edited message also changes its subject, so
 * the look has to search for what the first press sent.
 */
const EDITS: [string, Command<any, any, any>, unknown, unknown, string, Reads][] = [
  [
    'a new message',
    newMessageCommand(queryClient),
    NEW_MESSAGE,
    { dto: { ...NEW_MESSAGE.dto, subject: 'Kérdés, pontosítva', message: 'x2' } },
    '/send-new-message',
    CASES[0]![4],
  ],
  [
    'a reply',
    replyCommand(queryClient, ANNA),
    REPLY,
    { dto: { ...REPLY.dto, message: 'y2' } },
    '/send-reply-message',
    CASES[1]![4],
  ],
];

describe.each(EDITS)('an edited resend of %s after an unknown outcome', (_, command, first, edited, path, reads) => {
  it('finds the first one sent: says so and does not send the edit', async () => {
    backEnd(path, 'network-error', reads, reads.notDone);
    await failureOf(runCommand(command, first));
    // The effect of the first press is now visible in the look that precedes the edited send.
    backEnd(path, DONE, { ...reads, before: reads.done }, reads.done);
    const failure = await failureOf(runCommand(command, edited));
    expect(failure).toBeInstanceOf(SentBeforeError);
    expect((failure as SentBeforeError).text).toMatch(/^general\.message\.sent-before\./);
    expect(commandCalls(path)).toHaveLength(1);

    // Telling the user once settles the earlier press, so pressing again sends the edit; the count
    // of two is the first press plus this one.
    await runCommand(command, edited);
    expect(commandCalls(path)).toHaveLength(2);
  });

  it('finds the first one not there: sends the edit as a new action', async () => {
    backEnd(path, 'network-error', reads, reads.notDone);
    await failureOf(runCommand(command, first));
    backEnd(path, DONE, { ...reads, before: reads.notDone }, reads.notDone);
    await runCommand(command, edited);
    const [firstKey, editKey] = keysOf(path);
    // The edit has other content, so under the old key the back end could treat it as a repeat of
    // the first press.
    expect(editKey).not.toBe(firstKey);
  });

  it('cannot read whether the first one was sent: tells so and sends nothing', async () => {
    backEnd(path, 'network-error', reads, reads.notDone);
    await failureOf(runCommand(command, first));
    // Faked only now: the first press gets its re-read answered at once and needs no waiting.
    jest.useFakeTimers();
    // Both phases are busy, so the look before the edit fails through all its retries; the one
    // call counted below is the first press.
    backEnd(path, DONE, { ...reads, before: BUSY }, BUSY);
    const failure = await withRetries(failureOf(runCommand(command, edited)));
    expect(failure).toBeInstanceOf(UnconfirmedError);
    expect(commandCalls(path)).toHaveLength(1);
  });
});

describe("a kept key's scope", () => {
  const variables = { id: 't1' };
  const path = '/delete-calendar-token/t1';
  // The token is still listed in every read of the scope test, so the second press always sends
  // its deletion and there are two keys to compare.
  const still: Reads = { done: ok([]), notDone: ok([{ id: 't1' }]) };

  // Each row gives what happens between two equal presses and whether the second must reuse the
  // key. A key belongs to the signed-in citizen together with the represented one, and a clearing
  // ends it even for the same citizen.
  it.each<[string, () => unknown, boolean]>([
    ['the same citizen again', () => undefined, true],
    ['another citizen signed in, with no clearing in this tab', () => signInForTest({ user: GABOR }), false],
    ['the same user acting for a represented citizen', () => signInForTest({ representing: BENCE }), false],
    ['a clearing, then the same citizen signed in again', () => (forgetCommandKeys(), signInForTest()), false],
  ])('%s: whether the key is kept', async (_, between, kept) => {
    backEnd(path, 'network-error', still, still.notDone);
    await failureOf(runCommand(deleteCalendarTokenCommand, variables));
    await between();
    backEnd(path, DONE, still, still.notDone);
    await runCommand(deleteCalendarTokenCommand, variables);
    const [first, second] = keysOf(path);
    expect(second === first).toBe(kept);
  });

  it('a look that ends after a clearing keeps nothing', async () => {
    jest.useFakeTimers();
    backEnd(path, 'network-error', still, BUSY);
    const pressed = failureOf(runCommand(deleteCalendarTokenCommand, variables));
    // Brings the look into its retries, so that the clearing falls between the lost answer and the
    // end of the look.
    await jest.advanceTimersByTimeAsync(1000);
    forgetCommandKeys();
    // The look now runs out and ends unconfirmed, the case in which a key would otherwise be kept;
    // storing it now would undo the clearing.
    await withRetries(pressed);
    backEnd(path, DONE, still, still.notDone);
    await runCommand(deleteCalendarTokenCommand, variables);
    const [first, second] = keysOf(path);
    expect(second).not.toBe(first);
  });
});
