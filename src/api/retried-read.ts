import { retryDelay, shouldRetry } from './retry-policy';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A read outside the query cache, retried by the cache's own policy (1, 2, 4 s; no retry of a refusal). `wanted`
 * false stops it before the next attempt, with the last failure.
 */
export async function retriedRead<T>(read: () => Promise<T>, wanted: () => boolean = () => true): Promise<T> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await read();
    } catch (error) {
      if (!shouldRetry(failures, error)) throw error;
      await sleep(retryDelay(failures, error));
      if (!wanted()) throw error;
    }
  }
}
