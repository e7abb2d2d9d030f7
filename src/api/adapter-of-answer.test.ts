/*
 * Sends requests through axios with `adapterOf` as the adapter, so the client's own parsing and
 * status rule run on an answer that was already fetched.
 */
import axios, { AxiosError } from 'axios';

import { adapterOf } from './adapter-of-answer';

const send = (answer: Promise<Response>) => axios.request({ url: '/config', adapter: adapterOf(answer) });
/**
 * Turns the outcome round: a failure becomes the value, and a success becomes undefined, on which
 * the checks of `error.code` then fail.
 */
const failureOf = (answer: Promise<Response>) =>
  send(answer).then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * The adapter tells a time out by the error's `name` alone, so that is what is set here.
 */
const failed = (name: string) => Object.assign(new Error(name), { name });

describe('an answer fetched before the HTTP client, handed to it', () => {
  it('is parsed as one of its own', async () => {
    const answer = new Response(JSON.stringify({ content: { features: {} } }), { status: 200 });
    // The adapter passes the body on as text; the object compared below comes from axios parsing
    // it.
    const response = await send(Promise.resolve(answer));
    expect([response.status, response.data]).toEqual([200, { content: { features: {} } }]);
  });

  it.each([
    [500, AxiosError.ERR_BAD_RESPONSE],
    [404, AxiosError.ERR_BAD_REQUEST],
  ])('fails with status %i as its own would, its body kept', async (status, code) => {
    const body = { errors: [{ code: 'TLX-5000' }] };
    const error = (await failureOf(Promise.resolve(new Response(JSON.stringify(body), { status })))) as AxiosError;
    expect([error.code, error.response?.status, error.response?.data]).toEqual([code, status, body]);
  });

  it.each([
    ['no answer', failed('TypeError'), AxiosError.ERR_NETWORK],
    ['its time out', failed('TimeoutError'), AxiosError.ECONNABORTED],
  ])('fails without an answer on %s', async (_case, reason, code) => {
    const error = (await failureOf(Promise.reject(reason))) as AxiosError;
    expect([error.isAxiosError, error.code, error.response]).toEqual([true, code, undefined]);
  });
});
