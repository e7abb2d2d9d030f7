/*
 * Drives the questionnaire routes with requests injected into the app, reading and saving as
 * different citizens. Each test calls simulator() for a gateway of its own, which matters because
 * several tests make a first save for the same citizen and object. Within a test the clients share
 * that gateway, so a save by one call shows in the next read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANNA, BENCE, ERZSEBET, signedIn, testGateway } from '../test/gateway.ts';

const QNA = '/tlx-proxy/qna/frontend/v1/questionnaire';

/**
 * Binds a citizen, and optionally the one represented, to a read and a save. Both give back the
 * parsed body alone, so the tests judge by error codes, not by status.
 */
async function simulator() {
  const { app } = await testGateway();
  return (subject: string, representing?: string) => {
    const headers = signedIn(subject, representing);
    return {
      // The bar has to be encoded to travel in the path: "12|7700125" is sent as "12%7C7700125".
      read: async (erqId: string) => (await app.inject({ url: `${QNA}/${encodeURIComponent(erqId)}`, headers })).json(),
      save: async (payload: object) => (await app.inject({ method: 'POST', url: QNA, headers, payload })).json(),
    };
  };
}

const valid = [
  { quId: 1, resInteger: 4 },
  { quId: 2, resOption: 22 },
  { quId: 4, resTs: '2026-03-02T09:30:00.000+01:00' },
];

describe('questionnaires', () => {
  it('reads a questionnaire by its bar-joined id, with whether this citizen already answered it', async () => {
    const as = await simulator();
    const anna = await as(ANNA).read('12|7700125');
    assert.equal(anna.content.alreadyFilled, false);
    assert.deepEqual(
      anna.content.questionnaire.questions.map((q: { type: string }) => q.type),
      ['star5', 'radio', 'integer', 'date', 'float', 'time', 'datetime', 'string'],
    );
    // Nothing was saved in this test, so this answer can only come from the fixture's list of
    // filled questionnaires.
    assert.equal((await as(ERZSEBET).read('12|7699512')).content.alreadyFilled, true);
    assert.equal((await as(ANNA).read('99|1')).errors[0].code, 'QNA-1001');
  });

  it('saves answers once per citizen and object, then reads the questionnaire as answered', async () => {
    const as = await simulator();
    const body = { qnaId: 12, connectedObjectId: '7700125', answers: valid };
    assert.deepEqual(await as(ANNA).save(body), { errors: [] });
    assert.equal((await as(ANNA).read('12|7700125')).content.alreadyFilled, true);
    // The same body passes every answer check again and is refused only because the key is already
    // taken.
    assert.equal((await as(ANNA).save(body)).errors[0].code, 'QNA-1002');
    // The saved mark belongs to the represented citizen, so the caller's own save does not count
    // here.
    assert.equal((await as(ANNA, BENCE).read('12|7700125')).content.alreadyFilled, false);
    assert.deepEqual(await as(ANNA, BENCE).save(body), { errors: [] });
  });

  it('takes a number and moments of the day for the optional questions', async () => {
    const as = await simulator();
    const answers = [
      ...valid,
      { quId: 6, resFloat: 12.5 },
      { quId: 7, resTs: '2026-03-02T08:45:00.000+01:00' },
      { quId: 8, resTs: '2026-03-02T09:10:00.000+01:00' },
    ];
    assert.deepEqual(await as(ANNA).save({ qnaId: 12, connectedObjectId: '7700125', answers }), { errors: [] });
  });

  it('refuses answers that do not fit their questions', async () => {
    const as = await simulator();
    // Each case breaks one rule of the answer check. A "star5" question takes 1 to 5, so 6 is one
    // too many; 256 characters are one over the text limit of 255; resInteger 4 would fit by
    // itself, but resText beside it makes two values.
    const cases = [
      { name: 'too many stars', answers: [{ quId: 1, resInteger: 6 }, valid[1]] },
      { name: 'unknown option', answers: [valid[0], { quId: 2, resOption: 29 }] },
      { name: 'fraction for a whole number', answers: [...valid, { quId: 3, resInteger: 1.5 }] },
      { name: 'two value members', answers: [{ quId: 1, resInteger: 4, resText: '4' }, valid[1]] },
      { name: 'unknown question', answers: [...valid, { quId: 9, resText: 'x' }] },
      { name: 'mandatory left out', answers: [valid[1]] },
      { name: 'text too long', answers: [...valid, { quId: 5, resText: 'x'.repeat(256) }] },
      { name: 'text for a number', answers: [...valid, { quId: 6, resText: '1,5' }] },
      { name: 'no moment', answers: [...valid, { quId: 7, resTs: 'reggel' }] },
    ];
    for (const { name, answers } of cases) {
      const answer = await as(ANNA).save({ qnaId: 12, connectedObjectId: '7700125', answers });
      // The case name is the assertion message, to tell which row failed. An accepted save has an
      // empty error list, which the optional chaining turns into a plain mismatch.
      assert.equal(answer.errors?.[0]?.code, 'TLX-1000', name);
    }
    // All the cases ran on one gateway, so this shows that no refused save left a mark behind.
    assert.equal((await as(ANNA).read('12|7700125')).content.alreadyFilled, false);
  });
});
