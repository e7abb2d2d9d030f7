import type { AxiosResponse } from 'axios';
import { is } from 'valibot';

import { checkedContent, type AnswerSchema } from './answer-check';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFalsy = (content: unknown) => content === false || content === 0 || content === '';

/**
 * The HTTP answer with its `content` checked against the operation's schema. A body that is no envelope, or that
 * has no content, is left to the success rule. A refusal's false, 0 or "" that the schema does not take is dropped,
 * so every success rule fails it with the back end's own messages.
 */
export function checkedAnswer<T>(call: string, schema: AnswerSchema, response: AxiosResponse<T>): AxiosResponse<T> {
  const body: unknown = response.data;
  if (!isRecord(body) || body.content === undefined || body.content === null) return response;
  if (isFalsy(body.content) && !is(schema, body.content))
    return { ...response, data: { ...body, content: undefined } as T };
  return { ...response, data: { ...body, content: checkedContent(call, schema, body.content) } as T };
}
