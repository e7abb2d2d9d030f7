/*
 * Assembles the simulator: one Fastify app and one context of state, fixtures and chaos settings
 * that the routes share. A request first passes the onRequest hooks in the order they were added:
 * the origin check for control calls, then logging and armed failures, then the token check. An
 * early answer from one of them keeps the request from its route. Errors thrown on the way are
 * turned into the common error body, and paths no route takes end in the web app's not-found
 * handler.
 */
import Fastify from 'fastify';

import { ApiFailure } from './api-failure.ts';
import { fail } from './api-response.ts';
import { authGuard } from './auth-guard.ts';
import { Chaos, type ChaosSettings, registerChaos } from './chaos.ts';
import type { GatewayContext } from './context.ts';
import { loadFixtures } from './fixtures.ts';
import { registerIdempotency } from './idempotency.ts';
import { registerLostAnswers } from './lost-answer.ts';
import { registerAppConfig } from './routes/app-config.ts';
import { registerAz } from './routes/az.ts';
import { registerCovid } from './routes/covid.ts';
import { registerDor } from './routes/dor.ts';
import { registerEhr } from './routes/ehr.ts';
import { registerNotifications } from './routes/erq.ts';
import { registerFamilyDoctor } from './routes/fd.ts';
import { registerAppointments } from './routes/ifo.ts';
import { registerKauLogin } from './routes/kau-login.ts';
import { registerLogout } from './routes/logout.ts';
import { registerMessages } from './routes/msg.ts';
import { registerPharmacies } from './routes/pharm.ts';
import { registerPrimaryHealthCares } from './routes/phc.ts';
import { registerPrescriptions } from './routes/prescription.ts';
import { registerQuestionnaires } from './routes/qna.ts';
import { registerPush } from './routes/push.ts';
import { registerReachability } from './routes/reachability.ts';
import { registerSimControl } from './routes/sim-control.ts';
import { registerSimToken } from './routes/sim-token.ts';
import { registerTaj } from './routes/taj.ts';
import { registerTajConfirmation } from './routes/taj-confirmation.ts';
import { registerToken } from './routes/token.ts';
import { registerTor } from './routes/tor.ts';
import { registerUserinfo } from './routes/userinfo.ts';
import { registerWebApp } from './routes/web-app.ts';
import { registerWebMap } from './routes/web-map.ts';
import { registerMapPage } from './routes/map-page.ts';
import { registerCalendar } from './routes/cal.ts';
import { registerReferrals } from './routes/beu.ts';
import { registerScreening } from './routes/screening.ts';
import { refuseCrossOriginControl, registerCommonHeaders } from './security-headers.ts';
import { SimState } from './sim-state.ts';

export interface GatewayOptions {
  /**
   * A directory without index.html does not stop the build; page paths are then answered with 404.
   */
  distDir: string;
  fixturesDir: string;
  /** The instant the back end's clock starts at (it runs on from there); the machine's clock when absent. */
  now?: Date;
  /** Start in chaos mode (`SIM_CHAOS`); `/__sim/chaos` changes it. */
  chaos?: ChaosSettings;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The app is returned without listening, so a caller can open a port or inject requests. The
 * context comes with it and is the same object the routes use.
 */
export async function buildGateway({ distDir, fixturesDir, now, chaos }: GatewayOptions) {
  const app = Fastify({ logger: false });
  const context: GatewayContext = {
    state: new SimState(now),
    fixtures: loadFixtures(fixturesDir),
    chaos: new Chaos(chaos),
  };
  // Chaos is kept outside SimState, so it has to join a state reset through this callback.
  context.state.onReset(() => context.chaos.restart());

  refuseCrossOriginControl(app);
  registerCommonHeaders(app);
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    // Control calls neither fill the log nor use up a failure, so a test can arm, inspect and
    // reset without disturbing what it measures.
    if (path.startsWith('/__sim')) return;
    // Logged before any failure is taken, so calls that are made to fail show up too. The log gets
    // the full URL, while failures are matched on the path without its query.
    context.state.log(request.method, request.url, request.headers);
    const failure = context.state.takeFailure(request.method, path);
    if (!failure) return;
    // The wait comes before every kind of failure. One armed with only a delay matches none of the
    // branches below, so the call goes on to its normal answer, just late.
    if (failure.delayMs) await sleep(failure.delayMs);
    // The armed answer is only parked on the request and nothing is sent, so the route still does
    // its work.
    if (failure.afterWork) {
      request.lostAnswer = {
        status: failure.status ?? 504,
        body: fail(failure.code ?? 'TLX-5040', failure.message ?? 'Simulated failure'),
      };
      return;
    }
    // Compared with undefined so that an empty body still counts as one. A body wins over an armed
    // code and message: `{ path, body }` alone gives 200 with that text as HTML.
    if (failure.body !== undefined) {
      return reply
        .code(failure.status ?? 200)
        .type(failure.contentType ?? 'text/html; charset=utf-8')
        .send(failure.body);
    }
    // With status 503 and code TLX-5000 the body holds that code and the default message; with a
    // status alone, the error list is empty.
    if (failure.status) {
      return reply
        .code(failure.status)
        .send(failure.code ? fail(failure.code, failure.message ?? 'Simulated failure') : { errors: [] });
    }
  });

  // Runs after failure injection, so an injected failure wins over a missing token.
  app.addHook('onRequest', authGuard(context));
  // After the token check: a repeat with a token that is no longer valid is refused like any call.
  registerIdempotency(app, context.state);
  // Fastify runs hooks of one kind in the order they were added, so moving these registrations
  // changes which one sees a request first.
  registerChaos(app, context.chaos);
  registerLostAnswers(app);

  // Every error leaves as an `ApiResponse`, as the real gateway answers.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // Checked first, so a failure raised on purpose keeps its own status, code and message.
    if (error instanceof ApiFailure) return reply.code(error.status).send(fail(error.code, error.message));
    const status = error.statusCode ?? 500;
    // Covers errors that carry a client status, such as the 400 Fastify raises for malformed JSON.
    if (status < 500) return reply.code(status).send(fail('TLX-1000', error.message));
    // An error without a status counts as 500. Its message is replaced by a fixed text, so
    // internal details stay out of the answer.
    return reply.code(500).send(fail('TLX-5000', 'Váratlan hiba történt'));
  });

  registerSimControl(app, context);
  registerSimToken(app, context);
  registerReachability(app);
  registerKauLogin(app, context);
  registerLogout(app, context);
  registerTajConfirmation(app, context);
  registerToken(app, context);
  registerTor(app, context);
  registerAppConfig(app, context);
  registerPush(app, context);
  registerUserinfo(app, context);
  registerMessages(app, context);
  registerEhr(app, context);
  // Order matters here: appointments need the notifications object, and the referrals further down
  // need the bookings that appointments return.
  const notifications = registerNotifications(app, context);
  const bookings = registerAppointments(app, context, notifications);
  registerDor(app, context);
  registerPharmacies(app, context);
  registerTaj(app, context);
  registerFamilyDoctor(app, context);
  registerCovid(app, context);
  registerAz(app, context);
  registerPrimaryHealthCares(app, context);
  registerQuestionnaires(app, context);
  registerPrescriptions(app, context);
  registerCalendar(app, context);
  registerReferrals(app, context, bookings);
  registerWebMap(app);
  registerMapPage(app, context);
  registerScreening(app, context);
  // Awaited so the static file plugin has loaded before the gateway is handed out, and a failure
  // to load rejects the build.
  await registerWebApp(app, distDir);
  return { app, context };
}
