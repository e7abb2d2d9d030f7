/*
 * Checks when a configuration fetched ahead may stand in for the query's own fetch, and when a new
 * fetch is due. The real fetch is replaced by a mock whose first answer differs from the later
 * ones, so the result tells which fetch it came from, and the call count tells whether another was
 * made.
 */
import { ApiError } from '../../api/api-error';
import { dropAppConfigAhead, fetchAppConfigAhead, fetchAppConfigOrTakeAhead } from './app-config-ahead';
import { fetchAppConfig } from './fetch-app-config';

jest.mock('./fetch-app-config', () => ({ fetchAppConfig: jest.fn() }));
const fetchNow = jest.mocked(fetchAppConfig);

const AHEAD = { latestConditionsOfUseDate: 'ahead' };
const NOW = { latestConditionsOfUseDate: 'now' };

// The fetched configuration outlives a test in its module, and the reset also removes answers
// queued but not used.
beforeEach(() => {
  dropAppConfigAhead();
  fetchNow.mockReset();
});

describe('the configuration fetched ahead', () => {
  // Asking ahead twice makes one fetch. The first taker uses it up, so the second gets NOW.
  it('is taken by the first fetch of the same environment and version only', async () => {
    fetchNow.mockResolvedValueOnce(AHEAD).mockResolvedValue(NOW);
    fetchAppConfigAhead('PROD', '1.0');
    fetchAppConfigAhead('PROD', '1.0');
    expect(fetchNow).toHaveBeenCalledTimes(1);
    await expect(fetchAppConfigOrTakeAhead('PROD', '1.0')).resolves.toBe(AHEAD);
    await expect(fetchAppConfigOrTakeAhead('PROD', '1.0')).resolves.toBe(NOW);
  });

  it.each([
    ['another environment', 'UAT', '1.0'],
    ['another version', 'PROD', '1.1'],
  ] as const)('is not taken for %s, which is fetched now', async (_case, environment, version) => {
    fetchNow.mockResolvedValueOnce(AHEAD).mockResolvedValue(NOW);
    fetchAppConfigAhead('PROD', '1.0');
    await expect(fetchAppConfigOrTakeAhead(environment, version)).resolves.toBe(NOW);
  });

  it('that got no answer is fetched again, as the query would have fetched it now', async () => {
    fetchNow.mockRejectedValueOnce({ isAxiosError: true, code: 'ERR_NETWORK' }).mockResolvedValue(NOW);
    fetchAppConfigAhead('PROD', '1.0');
    // Lets the rejection happen before anyone takes the result.
    await Promise.resolve();
    await expect(fetchAppConfigOrTakeAhead('PROD', '1.0')).resolves.toBe(NOW);
    expect(fetchNow).toHaveBeenCalledTimes(2);
  });

  // Both failures carry an answer from the server, unlike the network error above, which has no
  // `response`. The caller gets the very same error object.
  it.each([
    ['a refusal', new ApiError([{ code: 'TLX-5000' }])],
    ['a failed status', { isAxiosError: true, response: { status: 500 } }],
  ])("that was answered with %s is the query's failed attempt, not fetched again", async (_case, failure) => {
    fetchNow.mockRejectedValueOnce(failure).mockResolvedValue(NOW);
    fetchAppConfigAhead('PROD', '1.0');
    await expect(fetchAppConfigOrTakeAhead('PROD', '1.0')).rejects.toBe(failure);
    expect(fetchNow).toHaveBeenCalledTimes(1);
  });

  it('that was dropped is fetched now', async () => {
    fetchNow.mockResolvedValueOnce(AHEAD).mockResolvedValue(NOW);
    fetchAppConfigAhead('PROD', '1.0');
    dropAppConfigAhead();
    await expect(fetchAppConfigOrTakeAhead('PROD', '1.0')).resolves.toBe(NOW);
  });
});
