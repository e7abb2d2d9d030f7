/*
 * A passing test prints nothing, so a real error is never lost in the log: whatever a test writes to console.error
 * or console.warn fails it, with the text and where it came from. A test that expects such output takes it over
 * and asserts it (`expectConsole('warn')` of ./expected-console, a spy), or, for what a library writes through its
 * own handle on the console, allows it by its text (`allowConsoleMessage`).
 * The app's own trace (console.log, info, debug) is for the device's log and is not printed under jest.
 */
import { format } from 'node:util';

import { endConsoleAllowances, isAllowedConsoleMessage } from './expected-console';

const FAILING = ['error', 'warn'] as const;
const TRACE = ['log', 'info', 'debug'] as const;

let written: string[] = [];

/** The state checks' notices of their own duration tell the machine's speed, not a fault of the test. */
const SPEED_NOTICE = /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/;

/** The first frames of the project's own code that led to the output. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('quiet-console'))
    .slice(0, 8)
    .map((frame) => frame.replace(/^\s*at /, '  from '))
    .join('\n');
}

/** Puts the recorders back, also over a test's own spies, so no test's silence carries into the next. */
function watchConsole() {
  for (const method of FAILING) {
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (isAllowedConsoleMessage(method, text) || SPEED_NOTICE.test(text)) return;
      written.push(`console.${method}: ${text}\n${origin()}`);
    };
  }
  for (const method of TRACE) console[method] = () => undefined;
}
watchConsole();

function failOnWritten(when: string) {
  if (written.length === 0) return;
  const lines = written;
  written = [];
  throw new Error(
    `${when} wrote to the console (spy on the method and assert it if it is expected):\n\n${lines.join('\n\n')}`,
  );
}

// What a module writes when it loads, or a test file before its first test, counts against the first test.
afterEach(() => {
  watchConsole();
  endConsoleAllowances();
  failOnWritten('The test');
});
// What comes late (a timer, a promise left running) still fails the file.
afterAll(() => failOnWritten('The file, after its last test,'));
