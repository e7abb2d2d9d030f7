import { HIDDEN_MASK, isHiddenNumber, maskHiddenValues } from './hidden-values';

/**
 * What may be kept of a logged value. Tokens, one-time passwords and secrets never reach the log:
 * errors keep only {name, message, status, code, method, path} (no request headers or bodies), and
 * fields with secret-bearing names are masked at any depth, and so are the secrets registered
 * with `hideInLogs` wherever they stand in a text.
 */
const SECRET_KEY =
  /^(authorization|jwt|token|accesstoken|refreshtoken|otp|secret|otpdefinition|otp_pin|pin|password|samlrequest|authn)$/i;
const JWT_LIKE = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// A back-end error text may quote a TAJ number (nine digits, often in groups of three) of anyone.
const TAJ_LIKE = /\b\d{3}[ -]?\d{3}[ -]?\d{3}\b/g;
const MASK = HIDDEN_MASK;
const MAX_DEPTH = 6;

type Loose = Record<string, unknown>;

function pathWithoutQuery(url: unknown): string | undefined {
  return typeof url === 'string' ? url.split('?')[0] : undefined;
}

function firstCode(data: unknown): string | undefined {
  const errors = (data as { errors?: { code?: string }[] } | undefined)?.errors;
  return Array.isArray(errors) ? errors[0]?.code : undefined;
}

function errorSummary(error: Loose): Loose {
  const response = error.response as Loose | undefined;
  const config = (error.config ?? (error.transportError as Loose | undefined)?.config) as Loose | undefined;
  const messages = error.messages as { code?: string }[] | undefined;
  const summary: Loose = {
    name: error.name,
    message:
      typeof error.message === 'string'
        ? maskHiddenValues(error.message.replace(JWT_LIKE, MASK).replace(TAJ_LIKE, MASK))
        : undefined,
    status:
      response?.status ?? (error.transportError as { response?: { status?: number } } | undefined)?.response?.status,
    code: messages?.[0]?.code ?? firstCode(response?.data) ?? error.code,
    method: typeof config?.method === 'string' ? config.method.toUpperCase() : undefined,
    path: pathWithoutQuery(config?.url),
  };
  for (const key of Object.keys(summary)) if (summary[key] === undefined) delete summary[key];
  return summary;
}

const looksLikeError = (value: Loose) =>
  value instanceof Error || value.isAxiosError === true || ('transportError' in value && 'messages' in value);

export function logSafeValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskHiddenValues(value.replace(JWT_LIKE, MASK));
  if (typeof value === 'number') return isHiddenNumber(value) ? MASK : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (looksLikeError(value as Loose)) return errorSummary(value as Loose);
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => logSafeValue(item, depth + 1, seen));
  const copy: Loose = {};
  for (const [key, inner] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? MASK : logSafeValue(inner, depth + 1, seen);
  }
  return copy;
}
