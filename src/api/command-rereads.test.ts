import { MutationObserver, onlineManager, QueryClient } from '@tanstack/react-query';

import {
  deleteBookingCommand,
  finalizeCommand,
  temporaryBookingCommand,
} from '../appointment/booking/booking-commands';
import { deleteCalendarTokenCommand } from '../appointment/calendar/calendar-queries';
import { archiveCommand, newMessageCommand, replyCommand } from '../messages/messaging/message-commands';
import { removedStatusCommand } from '../messages/notifications/notification-commands';
import { saveQuestionnaireCommand } from '../messages/questionnaire/qna-commands';
import { fakeTransport, type FakeAnswer, type SentRequest } from '../test/fake-transport';
import { failureOf } from '../test/requests';
import { ANNA, signInForTest } from '../test/session';
import { queryClient as appQueryClient } from './query-client';
import { type Command, runCommand } from './run-command';

const QUESTIONNAIRE = { id: 12, questions: [] };
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });

/** What the back end shows after the command, when it did its work and when it did not. */
interface Reads {
  before?: FakeAnswer;
  done: FakeAnswer;
  notDone: FakeAnswer;
}

const queryClient = new QueryClient();

const conversations = (...items: { id: number; subject: string }[]) => ok({ conversations: items, paging: {} });
const messages = (...items: { id: number; from: string }[]) =>
  ok({ messages: items.map(({ id, from }) => ({ id, sender: { initiator: { id: from } } })), paging: {} });
const booked = (...ids: string[]) => ok(ids.map((id) => ({ id: { id } })));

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

const LOST: [string, FakeAnswer][] = [
  ['no answer', 'network-error'],
  ['a 503', { status: 503, body: '<html>busy</html>' }],
  ['a 500 with an error body', { status: 500, body: { errors: [{ code: 'TLX-5000', message: 'x' }] } }],
];

let transport: ReturnType<typeof fakeTransport>;
beforeEach(() => {
  transport = fakeTransport();
  queryClient.clear();
  signInForTest();
});
afterEach(() => transport.restore());

/** The command's call answers `answer`; reads answer `before` until it was sent, then `after`. */
function backEnd(path: string, answer: FakeAnswer, reads: Reads, after: FakeAnswer) {
  let sent = false;
  transport.answer((request: SentRequest) => {
    if (request.method !== 'GET') {
      if (request.path.endsWith(path)) sent = true;
      return answer;
    }
    return sent ? after : (reads.before ?? after);
  });
}

const commandCalls = (path: string) => transport.sent.filter((r) => r.method !== 'GET' && r.path.endsWith(path));

describe.each(CASES)('%s', (_, command, variables, path, reads) => {
  it.each(LOST)("is sent once through the app's query cache after %s, never repeated on its own", async (__, lost) => {
    backEnd(path, lost, reads, reads.notDone);
    onlineManager.setOnline(true);
    const mutation = new MutationObserver(appQueryClient, { mutationFn: (v: unknown) => runCommand(command, v) });
    await failureOf(mutation.mutate(variables));
    expect(commandCalls(path)).toHaveLength(1);
  });

  it.each(LOST)('after %s, reports success when the re-read finds the effect', async (__, lost) => {
    backEnd(path, lost, reads, reads.done);
    await runCommand(command, variables);
    expect(commandCalls(path)).toHaveLength(1);
  });

  it.each(LOST)('after %s, keeps the failure when the effect is not there', async (__, lost) => {
    backEnd(path, lost, reads, reads.notDone);
    const failure = await failureOf(runCommand(command, variables));
    expect(failure).toBeDefined();
    expect(commandCalls(path)).toHaveLength(1);
  });

  it('after a refusal (4xx), reports it without reading', async () => {
    backEnd(path, { status: 400, body: { errors: [{ code: 'X-1', message: 'no' }] } }, reads, reads.done);
    await failureOf(runCommand(command, variables));
    expect(transport.sent.filter((r) => r.method === 'GET')).toHaveLength(reads.before ? 1 : 0);
    expect(commandCalls(path)).toHaveLength(1);
  });

  it('a second press after an unknown outcome repeats the same action key; a success ends it', async () => {
    backEnd(path, 'network-error', reads, reads.notDone);
    await failureOf(runCommand(command, variables));
    backEnd(path, ok(true), reads, reads.done);
    await runCommand(command, variables);
    await runCommand(command, variables);
    const keys = commandCalls(path).map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('a temporary booking', () => {
  const variables = { dto: { consultationHourId: '7', dateTime: '2027-01-06T09:00:00', expectedDuration: '20' } };
  const path = '/temporary-booking';

  it('whose answer was lost is not read for but repeated by the next press as the same action', async () => {
    transport.answer(() => 'network-error');
    await failureOf(runCommand(temporaryBookingCommand, variables));
    transport.answer(() => ok({ appointmentId: '77' }));
    await expect(runCommand(temporaryBookingCommand, variables)).resolves.toEqual({ appointmentId: '77' });
    const keys = commandCalls(path).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(transport.sent.filter((r) => r.method === 'GET')).toHaveLength(0);
  });

  it('for another slot is another action', async () => {
    transport.answer(() => 'network-error');
    await failureOf(runCommand(temporaryBookingCommand, variables));
    transport.answer(() => ok({ appointmentId: '78' }));
    await runCommand(temporaryBookingCommand, { dto: { ...variables.dto, dateTime: '2027-01-06T09:20:00' } });
    const [first, second] = commandCalls(path).map((r) => r.headers['idempotency-key']);
    expect(second).not.toBe(first);
  });
});
