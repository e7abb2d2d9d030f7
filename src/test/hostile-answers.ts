import { MalformedAnswerError } from '../api/answer-check';
import { ApiError } from '../api/api-error';
import type { FakeHandler } from './fake-transport';

/** The call failed on the answer's shape: its screen shows its own failure card. */
export const UNUSABLE = 'unusable';
/** The success rule refused the answer (an `ApiError`), as a refusal of the back end. */
export const REFUSED = 'refused';

/**
 * What a wrapper makes of one answer's `content`: the value it hands on, `UNUSABLE` or `REFUSED`, and the lines it
 * logged (each checked for the test, so a passing run prints nothing).
 */
export async function readingOf(
  backEnd: { answer(handler: FakeHandler): void },
  call: () => Promise<unknown>,
  content: unknown,
) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backEnd.answer(() => ({ status: 200, body: { content, errors: [] } }));
  try {
    const read = await call().catch((error: unknown) => {
      if (error instanceof MalformedAnswerError) return UNUSABLE;
      if (error instanceof ApiError) return REFUSED;
      throw error;
    });
    return { read, logged: warn.mock.calls.map(([line]) => line as string) };
  } finally {
    warn.mockRestore();
  }
}

/** The user information that signed-in screens ask for beside their own calls: a record, whatever the rest get. */
export const isUserinfo = (path: string) => path.endsWith('/auth/userinfo');
