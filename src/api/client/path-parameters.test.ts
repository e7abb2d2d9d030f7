/*
 * Checks through a real client how an id is placed in a URL path. Values that would leave or empty
 * their segment are refused before sending; others are percent-encoded and stay inside it.
 */
import { failureOf } from '../../test/requests';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { tlxProxyApiConfiguration } from '../configurations';
import { createClient } from './base-api';
import { operation } from './operation';
import { InvalidPathParameterError } from './request-options';

/**
 * The placeholder stands mid-path, so a value that escaped its segment would also move "/details".
 */
const Client = createClient({
  getItem: operation<{ id: string }, unknown>({ method: 'GET', path: '/frontend/v1/items/{id}/details' }),
});
const client = new Client(tlxProxyApiConfiguration);
const options = { baseURL: 'https://gw.example/tlx-proxy/ehr' };

const backEnd = signedInBackEnd();

describe('path values', () => {
  // Even percent-encoded, a dot segment is resolved by the URL and the call would reach another path.
  it.each(['', '.', '..'])('refuse %j before a token is asked for or anything is sent', async (id) => {
    const error = await failureOf(client.getItem({ id }, options));
    expect(error).toBeInstanceOf(InvalidPathParameterError);
    expect((error as InvalidPathParameterError).field).toBe('id');
    expect(backEnd.sent).toHaveLength(0);
  });

  // Only a whole segment of one or two dots is special: "..." and "a..b" pass unchanged, and in
  // "../x" the encoded slash keeps the dots part of a longer segment.
  it.each([
    ['...', '...'],
    ['a..b', 'a..b'],
    ['../x', '..%2Fx'],
    ['ő ?#', '%C5%91%20%3F%23'],
  ])('send %j within its one segment as %s', async (id, sent) => {
    await client.getItem({ id }, options);
    expect(backEnd.sent[0].url).toBe(`https://gw.example/tlx-proxy/ehr/frontend/v1/items/${sent}/details`);
  });
});
