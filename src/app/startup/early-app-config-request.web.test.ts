/**
 * @jest-environment node
 */
import { QUERY_CACHE_STORAGE_KEY } from '../../api/query-cache-key';
import { installLocalStorage } from '../../test/fake-local-storage';
import { getDefaultLocale } from '../localization/get-default-locale';
import { PERSISTED_STATE_KEY } from '../store/persisted-state-key';
import { requestAppConfigEarly, takeEarlyAppConfigRequest } from './early-app-config-request.web';

const stored = installLocalStorage();
/**
 * The answer never settles: these tests look at what is sent and kept, not at a response.
 */
const fetchSpy = jest.fn(() => new Promise<Response>(() => undefined));

beforeEach(() => {
  stored.clear();
  // The module holds an untaken request between tests; taking it empties the slot, or the next
  // test's request would return without fetching.
  takeEarlyAppConfigRequest();
  fetchSpy.mockClear();
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
});

describe('the configuration asked for from the first frame', () => {
  it("goes once on a device that keeps nothing, with the default environment and the device's language", () => {
    requestAppConfigEarly();
    // The second call finds the first request still held and sends nothing.
    requestAppConfigEarly();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, { headers }] = fetchSpy.mock.calls[0] as unknown as [string, { headers: Record<string, string> }];
    expect(url).toMatch(/\/tlx-proxy\/application\/public\/frontend\/v1\/app\/config$/);
    expect(headers['X-LANG']).toBe(getDefaultLocale());
    const taken = takeEarlyAppConfigRequest();
    expect([taken?.environment, taken?.language]).toEqual(['PROD', getDefaultLocale()]);
    // Taking hands the request over once, so a second taker gets nothing.
    expect(takeEarlyAppConfigRequest()).toBeUndefined();
  });

  it.each([
    ['a stored state, which may choose another environment or language', PERSISTED_STATE_KEY],
    ['a copy of the answers, which may hold it still fresh', QUERY_CACHE_STORAGE_KEY],
  ])('does not go with %s', (_case, key) => {
    // Only the key's presence counts: the code compares the entry with null and does not look into
    // its text.
    stored.set(key, 'enc1:sealed');
    requestAppConfigEarly();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(takeEarlyAppConfigRequest()).toBeUndefined();
  });
});
