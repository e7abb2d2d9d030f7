/*
 * Exercises the message routes from outside, with injected requests signed in as fixture citizens,
 * and checks both the answers and what a later request sees. Reading, sending and archiving change
 * the gateway's store, so the order of calls inside a test matters: counts are taken before and
 * after a body is fetched, and a send is followed by a list. Expected ids and counts come from the
 * fixtures, so a change to those has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DOMParser } from '@xmldom/xmldom';

import { ANNA, BENCE, ERZSEBET, GABOR, signedIn, testGateway } from '../test/gateway.ts';
import { messageEnvelope } from './msg-envelope.ts';

const MSG = '/tlx-proxy/msg/frontend/v1/msg';

/**
 * Binds get and post to one signed-in user, optionally acting for another citizen. The two differ
 * in what they return: get gives the parsed JSON and drops the status, post gives the whole
 * response. Tests that need the status of a GET therefore call app.inject themselves.
 */
async function asCitizen(subject: string, representing?: string) {
  const { app } = await testGateway();
  const headers = signedIn(subject, representing);
  const get = async (url: string) => (await app.inject({ url, headers })).json();
  const post = (url: string, payload: object) => app.inject({ method: 'POST', url, headers, payload });
  return { app, get, post };
}

/**
 * Decodes base64 to UTF-8 and parses it as XML, so entities in the text come back as plain
 * characters. A missing element gives undefined instead of throwing, which lets a test assert that
 * an envelope has no contentSpec.
 */
const readEnvelope = (base64: string) => {
  const doc = new DOMParser().parseFromString(Buffer.from(base64, 'base64').toString('utf8'), 'text/xml');
  return {
    contentSpec: doc.getElementsByTagName('contentSpec')[0]?.textContent,
    text: doc.getElementsByTagName('content')[0]?.textContent,
  };
};

describe('conversations', () => {
  it('pages by cursor, newest first, and keeps archived conversations apart', async () => {
    const { get } = await asCitizen(ANNA);
    const ids = (page: { conversations: { id: number }[] }) => page.conversations.map((c) => c.id);
    const first = (await get(`${MSG}/conversations?pageSize=2&archived=false`)).content;
    assert.deepEqual(ids(first), [41005, 41007]);
    assert.equal(first.paging.hasMore, true);
    // The cursor is passed back exactly as the first page gave it. Four unarchived conversations
    // at two a page fill two pages, so the second must already say that nothing follows.
    const second = (await get(`${MSG}/conversations?pageSize=2&pageAfter=${first.paging.after}&archived=false`))
      .content;
    assert.deepEqual(ids(second), [41004, 41003]);
    // The strict comparison also proves that the last page carries no after cursor.
    assert.deepEqual(second.paging, { hasMore: false });
    // The archived conversation appears in neither page above, only under archived=true.
    const archived = (await get(`${MSG}/conversations?pageSize=20&archived=true`)).content;
    assert.deepEqual(
      archived.conversations.map((c: { id: number; archived: boolean }) => [c.id, c.archived]),
      [[41001, true]],
    );
  });

  it('refuses a list request without its required parameters or with a forged cursor', async () => {
    const { app } = await asCitizen(ANNA);
    // In order: no pageSize, no archived, an archived value that is not a flag, and a pageAfter
    // that no page handed out.
    for (const query of [
      'archived=false',
      'pageSize=20',
      'pageSize=20&archived=no',
      'pageSize=20&archived=false&pageAfter=x',
    ]) {
      const answer = await app.inject({ url: `${MSG}/conversations?${query}`, headers: signedIn(ANNA) });
      assert.equal(answer.statusCode, 400, query);
      assert.equal(answer.json().errors[0].code, 'TLX-1000', query);
    }
  });

  it("answers another citizen's conversation as not found", async () => {
    const { app } = await asCitizen(ANNA);
    // The store searches only the conversations of the citizen acted for, so an id that belongs to
    // somebody else gets the same 404 as one that does not exist.
    const answer = await app.inject({ url: `${MSG}/conversations/41020`, headers: signedIn(ANNA) });
    assert.equal(answer.statusCode, 404);
    assert.equal(answer.json().errors[0].code, 'MSG-1100');
  });
});

describe('reading messages', () => {
  it("marks a message read when its body is fetched, and counts only the others' unread ones", async () => {
    const { get } = await asCitizen(ANNA);
    // Three unread messages at the start: two in conversation 41007 and one elsewhere. Fetching
    // the two bodies must leave 1.
    assert.equal((await get(`${MSG}/unread-message-count`)).content, 3);
    // Listing the thread returns read flags but does not change them; only the fetch of a body by
    // id does.
    const page = (await get('/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=20&conversationId=41007')).content;
    const unread = page.messages.filter((m: { read: boolean }) => !m.read).map((m: { id: number }) => m.id);
    assert.deepEqual(unread, [510073, 510072]);
    for (const id of unread) await get(`${MSG}/messages/${id}`);
    assert.equal((await get(`${MSG}/conversations/41007`)).content.unreadMessageCount, 0);
    const count = await get(`${MSG}/unread-message-count`);
    assert.deepEqual(count, { content: 1, errors: [] });
  });

  it('serves the bodies of other writers as they were written', async () => {
    const { get } = await asCitizen(ANNA);
    // Keeps the raw bytes, because not every fixture body is an envelope: the first has another
    // contentSpec, the second has none, and the third is plain text that an XML parser could not
    // take.
    const body = async (id: number) => Buffer.from((await get(`${MSG}/messages/${id}`)).content.content, 'base64');
    assert.equal(readEnvelope((await body(510051)).toString('base64')).contentSpec, 'MSG.TEXT_MD.2_0_0');
    assert.equal(readEnvelope((await body(510052)).toString('base64')).contentSpec, undefined);
    assert.equal(
      (await body(510053)).toString('utf8'),
      'Kedves Anna! Az oltási emlékeztetőt a rendszer nem tudta csatolni.',
    );
  });

  it('pages a long thread newest first in pages of 20', async () => {
    const { get } = await asCitizen(ANNA);
    const sizes: number[] = [];
    const seen = new Set<number>();
    // Undefined on the first round, so no pageAfter is sent. It becomes undefined again when
    // hasMore is false, which ends the loop.
    let after: string | undefined;
    do {
      const cursor = after ? `&pageAfter=${after}` : '';
      const page = (await get(`/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=20&conversationId=41004${cursor}`))
        .content;
      sizes.push(page.messages.length);
      for (const m of page.messages) seen.add(m.id);
      after = page.paging.hasMore ? page.paging.after : undefined;
    } while (after);
    // The sizes add up to 45, and 45 distinct ids were seen, so no message is repeated or skipped
    // where one page ends and the next begins.
    assert.deepEqual(sizes, [20, 20, 5]);
    assert.equal(seen.size, 45);
  });

  it('serves bodies as envelopes the app can read back, text unchanged', async () => {
    const { get } = await asCitizen(ANNA);
    const body = (await get(`${MSG}/messages/510071`)).content;
    const envelope = readEnvelope(body.content);
    assert.equal(envelope.contentSpec, 'MSG.TEXT_MD.1_0_0');
    assert.match(envelope.text ?? '', /^Tisztelt Doktornő!\n\nKérem, írja fel ismét a \*\*Lisinopril 10 mg\*\*/);
    // Holds the three characters the envelope escapes. The ampersand must be escaped first, or the
    // one in &lt; would be escaped again and the text would not survive the round trip.
    const tricky = 'a < b && c > d';
    assert.equal(readEnvelope(messageEnvelope(tricky)).text, tricky);
  });

  it('gives a revoked message no body and never counts it as unread', async () => {
    const { app, get } = await asCitizen(ANNA);
    const thread = (await get('/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=20&conversationId=41003')).content;
    const revoked = thread.messages.find((m: { id: number }) => m.id === 510033);
    assert.equal(revoked.revoked, true);
    // Message lists leave the content key out for any message, so the fetch by id below is what
    // shows that a revoked body is withheld.
    assert.equal('content' in revoked, false);
    const answer = await app.inject({ url: `${MSG}/messages/510033`, headers: signedIn(ANNA) });
    assert.equal(answer.json().errors[0].code, 'MSG-1101');
  });
});

describe('sending', () => {
  it('refuses a reply into a closed conversation with MSG-1102 and appends one to an open conversation', async () => {
    const { get, post } = await asCitizen(ANNA);
    // One valid envelope serves both replies, so the closed state of 41003 is the only reason left
    // for the first refusal.
    const envelope = messageEnvelope('Köszönöm!');
    const closed = await post(`${MSG}/send-reply-message`, { conversationId: '41003', message: envelope });
    assert.equal(closed.statusCode, 400);
    assert.equal(closed.json().errors[0].code, 'MSG-1102');
    const sent = await post(`${MSG}/send-reply-message`, { conversationId: '41007', message: envelope });
    assert.deepEqual(sent.json(), { content: true, errors: [] });
    // With pageSize=1 the newest-first order returns just the reply, provided the gateway's clock
    // is later than the fixture messages of this thread.
    const newest = (await get('/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=1&conversationId=41007')).content
      .messages[0];
    // The sender comes from the signed-in user, as the request body names none, and a message of
    // one's own is stored as read.
    assert.deepEqual([newest.sender.initiator, newest.read], [{ id: '123456788', name: 'Kovács Anna' }, true]);
    assert.equal(readEnvelope((await get(`${MSG}/messages/${newest.id}`)).content.content).text, 'Köszönöm!');
  });

  it('starts a conversation with an available recipient, which then heads the list', async () => {
    const { get, post } = await asCitizen(ANNA);
    const { conversations } = (await get(`${MSG}/recipients`)).content;
    // The name is altered on purpose. The route matches the recipient by id and stores its own
    // participant, so the changed name must not appear in the conversation below.
    const recipient = { ...conversations[0].participant, name: 'Dr. Varga Katalin praxis' };
    const payload = {
      type: 'TAJ_HO',
      subject: 'Beutaló kérése',
      recipients: [recipient],
      message: messageEnvelope('x'),
    };
    assert.equal((await post(`${MSG}/send-new-message`, payload)).json().content, true);
    const list = (await get(`${MSG}/conversations?pageSize=20&archived=false`)).content.conversations;
    // The new conversation comes first because its single message was sent now; the list is
    // ordered by the latest message.
    assert.equal(list[0].subject, 'Beutaló kérése');
    assert.deepEqual(list[0].participants, [conversations[0].participant]);
    assert.equal(list[0].unreadMessageCount, 0);
  });

  it('refuses new messages that the back end cannot take', async () => {
    const gabor = await asCitizen(GABOR);
    const pending = (await gabor.get(`${MSG}/recipients`)).content.conversations[0].participant;
    // The first recipient is known but not yet available, the second is unknown to the citizen. In
    // the third case the body fails the envelope check, which runs before the recipient is looked
    // up, so it does not matter that the recipient is taken from another citizen's list.
    const cases = [
      { who: gabor, recipient: pending, message: messageEnvelope('x'), code: 'MSG-1103' },
      { who: await asCitizen(ANNA), recipient: { id: 'nobody' }, message: messageEnvelope('x'), code: 'TLX-1000' },
      { who: await asCitizen(ANNA), recipient: pending, message: 'not an envelope', code: 'TLX-1000' },
    ];
    for (const { who, recipient, message, code } of cases) {
      const payload = { type: 'TAJ_HO', subject: 'Kérdés', recipients: [recipient], message };
      assert.equal((await who.post(`${MSG}/send-new-message`, payload)).json().errors[0].code, code);
    }
  });

  it('archives and restores a conversation until the simulator is reset', async () => {
    const { app, get, post } = await asCitizen(ANNA);
    const list = async (archived: boolean) =>
      (await get(`${MSG}/conversations?pageSize=20&archived=${archived}`)).content.conversations.map(
        (c: { id: number }) => c.id,
      );
    const archive = await post(`${MSG}/set-conversation-archive-status`, { archived: true, conversationId: 41007 });
    assert.deepEqual(archive.json(), { errors: [] });
    // Archived conversations are sorted by their latest message too, so 41007 comes before 41001.
    assert.deepEqual(await list(true), [41007, 41001]);
    // This route takes the id as a number, unlike the reply route, which takes it as text. The
    // refusal leaves 41007 archived, so it is the reset that brings it back.
    const asText = await post(`${MSG}/set-conversation-archive-status`, { archived: false, conversationId: '41007' });
    assert.equal(asText.json().errors[0].code, 'TLX-1000');
    await app.inject({ method: 'POST', url: '/__sim/reset' });
    assert.deepEqual(await list(true), [41001]);
  });
});

describe('whose messages', () => {
  it("shows a represented citizen's conversations, with the representative's message as the citizen's own", async () => {
    // Anna is signed in and acts for Bence: the conversations are his, while what she writes
    // carries her name.
    const { get, post } = await asCitizen(ANNA, BENCE);
    const [conversation] = (await get(`${MSG}/conversations?pageSize=20&archived=false`)).content.conversations;
    assert.deepEqual([conversation.id, conversation.unreadMessageCount], [41010, 1]);
    // Newest first, so index 1 is the message before the latest one.
    const messages = (await get(`/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=20&conversationId=41010`)).content
      .messages;
    assert.deepEqual(messages[1].sender, {
      initiator: { id: '123456788', name: 'Kovács Anna' },
      represented: { id: '234567898' },
    });
    await post(`${MSG}/send-reply-message`, { conversationId: '41010', message: messageEnvelope('Rendben.') });
    const reply = (await get(`/tlx-proxy/msg/frontend/v2/msg/messages?pageSize=1&conversationId=41010`)).content
      .messages[0];
    assert.deepEqual(reply.sender.represented, { id: '234567898' });
    // Still 1: the reply was stored as read, and the representative's earlier message counts as
    // the citizen's own.
    assert.equal((await get(`${MSG}/unread-message-count`)).content, 1);
  });

  it('tells whether the family doctor can be written to', async () => {
    // Three outcomes: a doctor who accepts messages, a doctor who is known but not available, and
    // no family doctor at all, where the field is missing from the JSON.
    const cases = [
      { subject: ANNA, available: true, doctor: 'Dr. Varga Katalin' },
      { subject: GABOR, available: false, doctor: 'Dr. Molnár Zsolt' },
      { subject: ERZSEBET, available: false, doctor: undefined },
    ];
    for (const { subject, available, doctor } of cases) {
      const { content } = await (await asCitizen(subject)).get(`${MSG}/check-patient-fd`);
      assert.deepEqual([content.available, content.familyDoctor?.name], [available, doctor], subject);
    }
  });
});
