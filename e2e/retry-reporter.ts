import { appendFileSync } from 'node:fs';
import { relative } from 'node:path';

import type { Reporter, TestCase } from '@playwright/test/reporter';

/** The test's title under those of its describe blocks. */
function titles(test: TestCase): string[] {
  const path = [test.title];
  for (let suite = test.parent; suite.type === 'describe'; suite = suite.parent!) path.unshift(suite.title);
  return path;
}

/**
 * Names every scenario that passed only on a retry, at the end of the run and, when `RETRIED_TESTS_FILE`
 * is set, in that file too, so the summary of the whole suite names it: a flake is never silent.
 */
export default class RetryReporter implements Reporter {
  private readonly flaky: TestCase[] = [];

  onTestEnd(test: TestCase) {
    if (test.outcome() === 'flaky' && !this.flaky.includes(test)) this.flaky.push(test);
  }

  onEnd() {
    if (this.flaky.length === 0) return;
    const names = this.flaky.map(
      (test) =>
        `e2e: ${relative(process.cwd(), test.location.file)}:${test.location.line} › ${titles(test).join(' › ')}`,
    );
    console.log(`\nPassed only on a retry (${names.length}):\n${names.map((name) => `  ${name}`).join('\n')}`);
    if (process.env.RETRIED_TESTS_FILE) appendFileSync(process.env.RETRIED_TESTS_FILE, names.join('\n') + '\n');
  }

  printsToStdio() {
    return false;
  }
}
