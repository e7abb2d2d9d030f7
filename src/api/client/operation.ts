import type { AnswerSchema } from '../answer-check';
import type { ApiResponse } from '../api-response';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How a query value is written: as given, or a date object as a date or a date-time. */
type QueryFormat = 'date' | 'date-time';

export interface QueryParameter {
  name: string;
  required?: boolean;
  format?: QueryFormat;
  /** A record whose members become query parameters of their own. */
  record?: boolean;
}

/** One row of a controller's operation table. Path parameters are the names in braces. */
export interface OperationSpec {
  method: HttpMethod;
  path: string;
  query?: readonly QueryParameter[];
  /** Member of the parameter record that is sent as the JSON body. */
  body?: string;
  bodyRequired?: boolean;
  /** What the screens read of the answer's `content`, checked when the answer arrives. */
  answer?: AnswerSchema;
}

/** An operation with its parameter record `P` (void: none) and the type of its answer's `content`. */
export interface Operation<P, R> extends OperationSpec {
  readonly __types?: { params: P; content: R; body: ApiResponse<R> };
}

export function operation<P, R>(spec: OperationSpec & { answer?: AnswerSchema<R> }): Operation<P, R> {
  return spec;
}

export const pathParameters = (path: string) => [...path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1]);

export const hasParameters = (spec: OperationSpec) =>
  pathParameters(spec.path).length > 0 || (spec.query?.length ?? 0) > 0 || spec.body !== undefined;
