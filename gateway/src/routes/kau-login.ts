/*
 * Plays the identity service for login and logout, tying the steps together through a login
 * request kept in the shared sessions. A device first obtains a request id, then opens the login
 * page with it, and the submitted form records the outcome on that request before redirecting to
 * the app. The success link carries no citizen data; the patient id stays on the login request.
 * Logout stands apart: one route builds the SAML message, and another accepts it and redirects to
 * a closing page.
 */
import { randomUUID } from 'node:crypto';
import { parse } from 'node:querystring';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok } from '../api-response.ts';
import { citizensOf, subjectOf } from '../citizens.ts';
import { type GatewayContext, servicePath } from '../context.ts';
import { escapeHtml } from '../html.ts';

const KAU = `${servicePath('device')}/public/frontend/v1/auth/kau`;
const SLO_PATH = '/idp/saml/logout';
/**
 * The value needs its trailing colon, because URL.protocol includes one: "sanovia:" can match,
 * "sanovia" cannot.
 */
const APP_SCHEME = process.env.SIM_APP_SCHEME ?? 'sanovia:';

/** Failure outcomes the identity-service stand-in offers, each ending on the failure deep link. */
const LOGIN_FAILURES: Record<string, string[]> = {
  'Account issue': ['KAU-008'],
  'Temporary issue': ['KAU-003'],
  'Interrupted by the user': ['KAU-015'],
  'Account blocked': ['KAU-017'],
  'Several errors': ['KAU-012', 'KAU-015'],
  'Unknown error': ['KAU-999'],
};

/**
 * Built from the request itself, so it follows the host under which the client reached the
 * gateway.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** Only the app's own origin (web) or its scheme (Android) may receive the login result: no open redirect. */
function isAppPrefix(prefix: string, request: FastifyRequest): boolean {
  try {
    // An empty or relative prefix makes the constructor throw, which counts as not allowed.
    const url = new URL(prefix);
    // Both sides pass through URL, so upper case in the host or an explicit default port makes no
    // difference.
    return url.origin === new URL(originOf(request)).origin || url.protocol === APP_SCHEME;
  } catch {
    return false;
  }
}

function deepLink(prefix: string, path: string, query?: Record<string, string>) {
  // Accepts the prefix with or without its final slash, so the path is joined by exactly one.
  const base = prefix.endsWith('/') ? prefix : `${prefix}/`;
  // The values are percent-encoded: KAU-012,KAU-015 travels as KAU-012%2CKAU-015.
  const search = query ? `?${new URLSearchParams(query)}` : '';
  return `${base}${path}${search}`;
}

function loginPage(fixtures: GatewayContext['fixtures'], params: Record<string, string>) {
  // The form carries the login request id and the redirect prefix on to login/complete, which has
  // no other source for them. They come from the query string, hence the escaping.
  const hidden = Object.entries(params)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  const citizens = citizensOf(fixtures)
    .map(
      (c, i) =>
        `<label><input type="radio" name="subject" value="${escapeHtml(subjectOf(c))}"${i === 0 ? ' checked' : ''}> ${escapeHtml(c.name)}</label>`,
    )
    .join('<br>');
  // Each label is also the posted outcome, which login/complete looks up in LOGIN_FAILURES, so
  // renaming a key changes both together.
  const failures = Object.keys(LOGIN_FAILURES)
    .map((label) => `<button name="outcome" value="${escapeHtml(label)}">${escapeHtml(label)}</button>`)
    .join(' ');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Government identity service (simulator)</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 2rem auto">
<h1>Government identity service (simulator)</h1>
<form method="post" action="${KAU}/login/complete">${hidden}
<fieldset><legend>Sign in as</legend>${citizens}</fieldset>
<p><button name="outcome" value="success">Sign in</button></p>
<p>Or end the login with a failure: ${failures}</p>
</form></body></html>`;
}

function logoutRequest(destination: string, requestId: string) {
  const xml =
    `<?xml version="1.0" encoding="UTF-8"?>` +
    `<saml2p:LogoutRequest xmlns:saml2p="urn:oasis:names:tc:SAML:2.0:protocol" ` +
    `xmlns:saml2="urn:oasis:names:tc:SAML:2.0:assertion" ID="_${randomUUID()}" Version="2.0" ` +
    `IssueInstant="${new Date().toISOString()}" Destination="${escapeHtml(destination)}">` +
    `<saml2:Issuer>sanovia-gateway</saml2:Issuer><saml2:NameID>${escapeHtml(requestId)}</saml2:NameID>` +
    `<saml2p:SessionIndex>${escapeHtml(requestId)}</saml2p:SessionIndex></saml2p:LogoutRequest>`;
  // Plain base64 without the deflate step of SAML's redirect binding, matching the form post that
  // SLO_PATH takes.
  return Buffer.from(xml, 'utf8').toString('base64');
}

export function registerKauLogin(app: FastifyInstance, { state, fixtures }: GatewayContext) {
  const { sessions } = state;

  // Fastify does not parse form bodies by itself; without this parser, the login form and the
  // logout post would be refused with 415.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, parse(body as string)),
  );

  app.post<{ Body: { deviceId?: string } }>(`${KAU}/create-login-rq-id`, async (request, reply) => {
    const deviceId = request.body?.deviceId;
    if (!deviceId) return reply.code(400).send(fail('KAU-001', 'Hiányzó eszközazonosító'));
    return ok({ requestId: sessions.createLoginRequest(deviceId).requestId });
  });

  app.get<{ Querystring: Record<string, string> }>(`${KAU}/login`, async (request, reply) => {
    const { deviceId = '', loginRqId = '', redirectUrlPrefix = '' } = request.query;
    const login = sessions.loginRequests.get(loginRqId);
    // The request must exist, belong to the same device and return to the app. Missing parameters
    // default to empty strings and fail here too.
    if (!login || login.deviceId !== deviceId || !isAppPrefix(redirectUrlPrefix, request)) {
      return reply.code(400).type('text/html').send('<h1>Invalid login request</h1>');
    }
    return reply.type('text/html').send(loginPage(fixtures, { loginRqId, redirectUrlPrefix }));
  });

  app.post<{ Body: Record<string, string> }>(`${KAU}/login/complete`, async (request, reply) => {
    const { loginRqId = '', redirectUrlPrefix = '', outcome = '', subject = '' } = request.body ?? {};
    const login = sessions.loginRequests.get(loginRqId);
    // The prefix is checked again because it comes back from the browser as a form field.
    if (!login || !isAppPrefix(redirectUrlPrefix, request)) {
      return reply.code(400).type('text/html').send('<h1>Invalid login request</h1>');
    }
    const citizen = citizensOf(fixtures).find((c) => subjectOf(c) === subject);
    // A success with an unknown subject falls through to the failure branch and, having no entry
    // in LOGIN_FAILURES, ends with KAU-999.
    if (outcome === 'success' && citizen) {
      // The outcome is recorded before the redirect, so it is already set when the app opens the
      // link.
      login.status = 'succeeded';
      login.patientId = citizen.patientId;
      return reply.redirect(deepLink(redirectUrlPrefix, 'burgola-app/kau/login-success'));
    }
    login.status = 'failed';
    const codes = LOGIN_FAILURES[outcome] ?? ['KAU-999'];
    return reply.redirect(
      deepLink(redirectUrlPrefix, 'burgola-app/kau/login-failure', { errorCodes: codes.join(',') }),
    );
  });

  app.post<{ Body: { deviceId?: string; loginRqId?: string } }>(
    `${KAU}/create-logout-saml-request`,
    async (request, reply) => {
      const { deviceId, loginRqId } = request.body ?? {};
      if (!deviceId || !loginRqId) return reply.code(400).send(fail('KAU-001', 'Hiányzó azonosító'));
      return ok({ authN: logoutRequest(`${originOf(request)}${SLO_PATH}`, loginRqId) });
    },
  );

  // The identity service's single-logout endpoint: answers like the real one, with a redirect.
  app.post<{ Body: { SAMLRequest?: string } }>(SLO_PATH, async (request, reply) => {
    if (!request.body?.SAMLRequest) return reply.code(400).send('SAMLRequest is required');
    // A 302 after a post makes browsers follow with GET, which is why the closing page is a GET
    // route.
    return reply.redirect(`${SLO_PATH}/done`, 302);
  });
  app.get(`${SLO_PATH}/done`, async (_request, reply) => reply.type('text/html').send('<p>Signed out</p>'));
}
