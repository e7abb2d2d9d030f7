/**
 * @jest-environment node
 */
/* global describe, it, expect */
const path = require('node:path');
const { ESLint } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');

const { zones } = require('./layers');

/**
 * Found from layers.js's own resolved path, so the root doesn't depend on the directory the tests
 * are started in.
 */
const ROOT = path.join(path.dirname(require.resolve('./layers')), '../..');
/**
 * With overrideConfigFile set to true ESLint loads no config file of the project, so only the
 * configs given here apply. basePath anchors the zones' relative folders at the same root the
 * probe files are placed under.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...expoConfig, { rules: { 'import/no-restricted-paths': ['error', { basePath: ROOT, zones }] } }],
});

/** The rule's findings for one import written in a file that does not exist at `from`. */
async function refusals(from, specifier) {
  // filePath alone decides which zones the text falls under. The rule passes over an import it
  // can't resolve, so each specifier must lead from that path to an existing module, or an allowed
  // case would pass unchecked.
  const [result] = await eslint.lintText(`import * as probe from '${specifier}';\nexport { probe };\n`, {
    filePath: path.join(ROOT, from),
  });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the layering of src', () => {
  it.each([
    ['a component reaching a screen', 'src/components/page/probe.tsx', '../../home/home-screen'],
    ['a client reaching a feature', 'src/api/probe.ts', '../appointment/booking/booking-params'],
    ['the platform reaching the shell', 'src/platform/probe.ts', '../app/config'],
    ['the store reaching a feature', 'src/app/store/probe.ts', '../../home/menu-structure'],
    ['one finder reaching into booking', 'src/care/phc/probe.ts', '../../appointment/booking/booking-queries'],
    ['documents reaching messaging', 'src/ehr/documents/probe.ts', '../../messages/messaging/message-queries'],
    ['a feature reaching the sign-in screens', 'src/prescription/probe.ts', '../auth/landing-screen'],
  ])('refuses %s', async (_case, from, specifier) => {
    // One finding means one zone covers the pair of folders; overlapping zones would report the
    // import twice.
    expect(await refusals(from, specifier)).toHaveLength(1);
  });

  // Edges name subfolders of care, so its zones are made per entry: screening may import
  // booking-params, while phc, refused above, is granted nothing.
  it.each([
    ['screening opening the booking', 'src/care/screening/probe.ts', '../../appointment/booking/booking-params'],
    ["home showing the notifications' count", 'src/home/probe.ts', '../messages/notifications/notification-queries'],
    ['a feature reading the signed-in citizen', 'src/appointment/booking/probe.ts', '../../auth/use-userinfo'],
    ['a feature using the shared hooks', 'src/ehr/documents/probe.ts', '../../components/local-data'],
    ['the composition root wiring a screen', 'src/app/navigation/probe.ts', '../../home/home-screen'],
  ])('allows %s', async (_case, from, specifier) => {
    expect(await refusals(from, specifier)).toEqual([]);
  });
});
