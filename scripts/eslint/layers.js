const fs = require('node:fs');
const path = require('node:path');

// Which of the app's folders may import which: the floors below the features import none of them, and a
// feature reaches another only through the edges listed here, each with the reason the app needs it.

const FEATURES = ['appointment', 'auth', 'care', 'ehr', 'home', 'messages', 'prescription'].map(
  (name) => `src/${name}`,
);
// The shell's screens and its composition root: they wire the features together, so nothing below may import them.
const SHELL_TOP = ['conditions', 'developer', 'navigation', 'providers', 'splash', 'startup', 'app.tsx'].map(
  (name) => `src/app/${name}`,
);
const GROUND_FLOOR = ['store', 'config', 'localization', 'connectivity', 'log', 'files'].map(
  (name) => `src/app/${name}`,
);

/** Feature-to-feature edges: `from` folder, the files or folders of it that `to` may import, and why. */
const ALLOWED = [
  {
    to: FEATURES,
    from: 'src/auth',
    paths: ['get-authorization-token.ts', 'use-userinfo.ts', 'live-session.ts', 'dor-queries.ts'],
    reason: 'the signed-in state, the citizen represented and the token are read by every feature',
  },
  {
    to: ['src/home'],
    from: 'src/auth',
    paths: ['logout.ts', 'one-time-password.ts', 'use-local-login-setup.ts'],
    reason: "home holds the settings, others and one-time-code screens, which drive the sign-in's own actions",
  },
  {
    to: ['src/home'],
    from: 'src/ehr',
    paths: ['documents/document-queries.ts'],
    reason: "the home menu shows the documents' unread count",
  },
  {
    to: ['src/home'],
    from: 'src/messages',
    paths: ['notifications/notification-queries.ts', 'notifications/notification-api.ts', 'push/request-push-token.ts'],
    reason: "the home header and badge show the notifications' count; its settings turn push on and off",
  },
  {
    to: ['src/home'],
    from: 'src/prescription',
    paths: ['covid-local-ids.ts'],
    reason: 'favourites name the certificates they open',
  },
  {
    to: ['src/appointment'],
    from: 'src/messages',
    paths: ['notifications/notification-queries.ts'],
    reason: 'a booking refreshes the notifications it causes',
  },
  {
    to: ['src/auth'],
    from: 'src/messages',
    paths: ['push/register-push-token.ts'],
    reason: 'signing out takes the push token off the gateway',
  },
  {
    to: ['src/care/screening'],
    from: 'src/appointment',
    paths: ['booking/booking-params.ts'],
    reason: 'a screening invitation opens the booking with its parameters',
  },
  {
    to: ['src/care/family-doctor'],
    from: 'src/messages',
    paths: ['messaging/message-queries.ts', 'messaging/participant-name.ts'],
    reason: 'the family doctor is written to through messaging',
  },
];

const below = (targets, from, message) => targets.map((target) => ({ target, from, message }));

/** A feature as zone targets: whole, or by its entries where an edge is granted to one of its folders only. */
const targetsOf = (feature) =>
  ALLOWED.some((edge) => edge.to.some((to) => to.startsWith(`${feature}/`)))
    ? fs.readdirSync(path.join(module.path, '../..', feature)).map((entry) => `${feature}/${entry}`)
    : [feature];

const grants = (target, from) =>
  ALLOWED.filter((edge) => edge.from === from && edge.to.some((to) => target === to || target.startsWith(`${to}/`)));

const featureZones = FEATURES.flatMap((feature) =>
  targetsOf(feature).flatMap((target) =>
    FEATURES.filter((from) => from !== feature).map((from) => ({
      target,
      from,
      except: grants(target, from).flatMap((edge) => edge.paths.map((entry) => `./${entry}`)),
      message: `A feature reaches another only through the edges listed in scripts/eslint/layers.js.`,
    })),
  ),
);

const zones = [
  ...below(
    ['src/platform'],
    [...FEATURES, 'src/app', 'src/api', 'src/components'],
    'The platform layer stands on the libraries alone.',
  ),
  ...below(
    ['src/api'],
    [...FEATURES, ...SHELL_TOP, 'src/components'],
    'The clients import no feature, screen or component.',
  ),
  ...below(
    ['src/components', ...GROUND_FLOOR],
    [...FEATURES, ...SHELL_TOP],
    'The shared floors import no feature and no screen.',
  ),
  ...featureZones,
];

module.exports = { zones };
