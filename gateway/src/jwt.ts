import { createHmac, timingSafeEqual } from 'node:crypto';

// A simulator-only signing key; a setting so a shared test host can use its own.
const SECRET = process.env.SIM_JWT_SECRET ?? 'sanovia-simulator-signing-key';
const TOKEN_LIFETIME_SECONDS = Number(process.env.SIM_TOKEN_LIFETIME ?? 1800);

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const sign = (input: string) => createHmac('sha256', SECRET).update(input).digest();

export interface TokenClaims {
  sub: string;
  deviceId: string;
  exp: number;
  iat: number;
}

export function issueToken(sub: string, deviceId: string, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ sub, deviceId, iat, exp: iat + TOKEN_LIFETIME_SECONDS }));
  return `${header}.${payload}.${b64url(sign(`${header}.${payload}`))}`;
}

/** The claims of a token this simulator issued and that has not expired, else nothing. */
export function verifyToken(token: string, now = Date.now()): TokenClaims | undefined {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = sign(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    return claims.exp * 1000 > now ? claims : undefined;
  } catch {
    return undefined;
  }
}
