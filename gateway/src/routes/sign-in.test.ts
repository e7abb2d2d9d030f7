/*
 * Walks the sign-in from the login request to the renewed token and on to logout, as an app and
 * its browser would. loginAs covers the browser's part and hands back the gateway, the request id
 * and the final redirect. The tests then confirm the citizen's number, take the one-time password
 * secret from that answer and renew a token with it. Request ids, registrations and the clock
 * belong to one gateway, so later steps must use the app that loginAs returned. The last two
 * groups check the guard on signed-in paths and what logout ends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateOtp } from '../../../src/auth/one-time-password.ts';
import { verifyToken } from '../jwt.ts';
import { OTP_PIN } from '../otp-pin.ts';
import { testGateway } from '../test/gateway.ts';
import { TOKEN_PATH } from './token.ts';

const KAU = '/tlx-proxy/device/public/frontend/v1/auth/kau';
const ORIGIN = 'http://localhost:8080';
/**
 * Names the same host as ORIGIN. The two must change together, because the logout test expects its
 * destination on ORIGIN.
 */
const HOST = { host: 'localhost:8080' };
const DEVICE = 'device-1';
/**
 * A subject is the id type and the number joined by a bar; a renewal sends the same two parts
 * separately as patientIdType and patientId.
 */
const ANNA = '1|123456788';

/**
 * Takes the three steps in their order: ask for a request id, open the login page with it, then
 * post the chosen outcome under the same id. The redirect is returned unfollowed, so a test can
 * compare the link itself.
 */
async function loginAs(outcome: string, subject = ANNA) {
  const { app, context } = await testGateway();
  const created = await app.inject({ method: 'POST', url: `${KAU}/create-login-rq-id`, payload: { deviceId: DEVICE } });
  const { requestId } = created.json().content;
  const page = await app.inject({
    url: `${KAU}/login?${new URLSearchParams({ deviceId: DEVICE, loginRqId: requestId, redirectUrlPrefix: ORIGIN })}`,
    headers: HOST,
  });
  // Stops here if the page was refused, before the later steps fail for a less obvious reason.
  assert.equal(page.statusCode, 200);
  // Posted form-encoded, as a browser submits a page's form.
  const done = await app.inject({
    method: 'POST',
    url: `${KAU}/login/complete`,
    headers: { ...HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ loginRqId: requestId, redirectUrlPrefix: ORIGIN, outcome, subject }).toString(),
  });
  return { app, context, requestId, location: done.headers.location as string };
}

describe('sign-in simulator', () => {
  it('ends a successful login on the app deep link, confirms the TAJ until a token is renewed with it', async () => {
    const { app, requestId, location } = await loginAs('success');
    assert.equal(location, `${ORIGIN}/burgola-app/kau/login-success`);

    // Asked three times in this test: twice before the renewal, with equal answers, and once after
    // it.
    const confirm = () =>
      app.inject({ url: `${KAU}/taj-confirmation?deviceId=${DEVICE}&rqId=${requestId}&deviceName=x` });
    const first = (await confirm()).json().content;
    assert.equal(first.patientId, '123456788');
    assert.ok(first.otpDefinition.secret);
    // A confirmation asked again (its answer was lost) is the same confirmation, not a refusal.
    assert.deepEqual((await confirm()).json().content.otpDefinition, first.otpDefinition);

    const renew = (otp: string) =>
      app.inject({
        method: 'POST',
        url: TOKEN_PATH,
        payload: { deviceId: DEVICE, patientId: '123456788', patientIdType: '1', otp, applicationVersion: '1.0.0' },
      });
    // The password is made from the simulator's PIN and the secret just confirmed, so the renewal
    // depends on the confirmation before it.
    const token = (await renew(generateOtp(OTP_PIN, first.otpDefinition.secret))).json().content;
    assert.equal(verifyToken(token)?.sub, ANNA);
    // The confirmation still answers after the renewal, but no longer hands out the secret.
    assert.equal((await confirm()).json().content.otpDefinition, undefined, 'spent by the renewal');
    const refused = await renew('000000');
    assert.equal(refused.json().errors[0].code, 'OTP-2016');
  });

  it('takes a one-time password made at its own clock, which a test may set, or at the machine clock', async () => {
    const { app, context, requestId } = await loginAs('success');
    const { secret } = (
      await app.inject({ url: `${KAU}/taj-confirmation?deviceId=${DEVICE}&rqId=${requestId}&deviceName=x` })
    ).json().content.otpDefinition;
    const set = new Date('2026-03-11T21:00:00+01:00');
    // The clock is moved only after the secret was handed out, so the same secret has to serve at
    // both times.
    context.state.setNow(set);
    const renew = (otp: string) =>
      app.inject({
        method: 'POST',
        url: TOKEN_PATH,
        payload: { deviceId: DEVICE, patientId: '123456788', patientIdType: '1', otp, applicationVersion: '1.0.0' },
      });
    // One password for each clock, both from the same secret. That both renewals below succeed
    // also shows that the first does not use the secret up.
    const machineOtp = generateOtp(OTP_PIN, secret, Date.now());
    const setOtp = generateOtp(OTP_PIN, secret, set.getTime());
    assert.equal((await renew(setOtp)).statusCode, 200);
    assert.equal((await renew(machineOtp)).statusCode, 200);
    // 3,600,000 ms is one hour before the set clock, a time that belongs to neither clock.
    const neither = generateOtp(OTP_PIN, secret, set.getTime() - 3_600_000);
    // Passwords of different moments can coincide by chance, so the refusal is checked only when
    // this one differs from both accepted ones.
    if (neither !== setOtp && neither !== machineOtp) {
      assert.equal((await renew(neither)).json().errors[0].code, 'OTP-2016');
    }
  });

  it("confirms a typed TAJ number only when it is the citizen's own", async () => {
    const { app, requestId } = await loginAs('success');
    // The same address as the confirmation above, but posted with the number the citizen typed.
    const typed = (taj: string) =>
      app.inject({
        method: 'POST',
        url: `${KAU}/taj-confirmation`,
        payload: { deviceId: DEVICE, rqId: requestId, taj },
      });
    const wrong = (await typed('234567898')).json().content;
    assert.equal(wrong.patientId, '123456788');
    // A wrong number is not answered with an error: the missing otpDefinition is what tells the
    // app that it was not confirmed.
    assert.equal(wrong.otpDefinition, undefined);
    // The same request id is still good after a wrong try.
    assert.ok((await typed('123456788')).json().content.otpDefinition.secret);
  });

  it('ends a failed login on the failure link with its codes', async () => {
    // This outcome carries two codes, joined by a comma that appears as %2C in the link.
    const { location } = await loginAs('Several errors');
    assert.equal(location, `${ORIGIN}/burgola-app/kau/login-failure?errorCodes=KAU-012%2CKAU-015`);
  });

  it('refuses a redirect prefix outside the app', async () => {
    const { app } = await testGateway();
    // The request id is a real one, so that the prefix is the only thing left to refuse.
    const created = await app.inject({
      method: 'POST',
      url: `${KAU}/create-login-rq-id`,
      payload: { deviceId: DEVICE },
    });
    const query = new URLSearchParams({
      deviceId: DEVICE,
      loginRqId: created.json().content.requestId,
      redirectUrlPrefix: 'https://evil.example/',
    });
    assert.equal((await app.inject({ url: `${KAU}/login?${query}`, headers: HOST })).statusCode, 400);
  });

  it('answers TLX-2003 for a device that is not registered', async () => {
    // No login comes first, so this gateway has no registration for the device.
    const { app } = await testGateway();
    const answer = await app.inject({
      method: 'POST',
      url: TOKEN_PATH,
      payload: { deviceId: 'unknown', patientId: '123456788', patientIdType: '1', otp: '123456' },
    });
    assert.equal(answer.json().errors[0].code, 'TLX-2003');
  });

  it('hands out a logout request whose destination accepts the single-logout post', async () => {
    const { app } = await testGateway();
    const answer = await app.inject({
      method: 'POST',
      url: `${KAU}/create-logout-saml-request`,
      headers: HOST,
      payload: { deviceId: DEVICE, loginRqId: 'rq-1' },
    });
    const { authN } = answer.json().content;
    // authN is base64 text around XML; the destination is read from its attribute, as the receiver
    // of the request would find it.
    const destination = /Destination="([^"]+)"/.exec(Buffer.from(authN, 'base64').toString('utf8'))?.[1] ?? '';
    assert.equal(new URL(destination).origin, ORIGIN);
    // Posts the request unchanged to the address it names itself, which proves that the address
    // leads to a working route; the answer is a redirect.
    const posted = await app.inject({
      method: 'POST',
      url: new URL(destination).pathname,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ SAMLRequest: authN }).toString(),
    });
    assert.equal(posted.statusCode, 302);
  });
});

describe('signed-in paths', () => {
  // No route answers here, so 404 means that the guard let the call through, while 401 and
  // TLXP-2003 mean that it did not.
  const path = '/tlx-proxy/ehr/frontend/v1/anything';
  it('need a token the simulator issued', async () => {
    const { app } = await testGateway();
    assert.equal((await app.inject({ url: path })).statusCode, 401);
    assert.equal((await app.inject({ url: path, headers: { authorization: 'Bearer a.b.c' } })).statusCode, 401);
  });

  it('answer TLXP-2003 for a represented citizen without a mandate, or with a revoked one', async () => {
    const { app } = await testGateway();
    const { issueToken } = await import('../jwt.ts');
    // The token is issued directly, since these checks need a signed-in caller but no login.
    const headers = { authorization: `Bearer ${issueToken(ANNA, DEVICE)}` };
    const call = (rep: string) => app.inject({ url: path, headers: { ...headers, 'x-rep-u': rep } });
    assert.equal((await call('1|456789128')).json().errors[0].code, 'TLXP-2003');
    // The mandate holds, so the call passes the guard and ends in the 404 of the unknown path.
    assert.equal((await call('1|234567898')).statusCode, 404);
    await app.inject({ method: 'POST', url: '/__sim/revoke-mandate', payload: { subject: '1|234567898' } });
    // The same token and headers as two lines before: a revoked mandate counts at once, without a
    // new sign-in.
    assert.equal((await call('1|234567898')).json().errors[0].code, 'TLXP-2003');
  });
});

describe('back-end logout', () => {
  it('ends the device registration, so the next renewal is refused', async () => {
    const { app, requestId } = await loginAs('success');
    const confirmed = await app.inject({
      url: `${KAU}/taj-confirmation?deviceId=${DEVICE}&rqId=${requestId}&deviceName=x`,
    });
    // Not used for a renewal before the logout, so the password made from it below is a good one.
    const { secret } = confirmed.json().content.otpDefinition;
    const { issueToken } = await import('../jwt.ts');
    const logout = await app.inject({
      method: 'POST',
      url: '/tlx-proxy/device/frontend/v1/auth/logout',
      headers: { authorization: `Bearer ${issueToken(ANNA, DEVICE)}` },
      payload: { deviceId: DEVICE },
    });
    assert.equal(logout.statusCode, 200);
    assert.deepEqual(logout.json().errors, []);
    const renewal = await app.inject({
      method: 'POST',
      url: TOKEN_PATH,
      payload: { deviceId: DEVICE, patientId: '123456788', patientIdType: '1', otp: generateOtp(OTP_PIN, secret) },
    });
    // The code names the device, not the password, which would be OTP-2016: logout has removed the
    // registration itself.
    assert.equal(renewal.json().errors[0].code, 'TLX-2003');
  });
});
