const { appendFileSync } = require('node:fs');
const { relative } = require('node:path');

/**
 * Names every test that passed only on a retry, at the end of the run and, when `RETRIED_TESTS_FILE` is set,
 * in that file too, so the summary of the whole suite names it: a flake is never silent.
 */
class RetryReporter {
  onRunComplete(_contexts, results) {
    const names = results.testResults.flatMap((file) =>
      file.testResults
        .filter((test) => test.status === 'passed' && (test.invocations ?? 1) > 1)
        .map((test) => `jest: ${relative(process.cwd(), file.testFilePath)} › ${test.fullName}`),
    );
    if (names.length === 0) return;
    console.log(`\nPassed only on a retry (${names.length}):\n${names.map((name) => `  ${name}`).join('\n')}`);
    if (process.env.RETRIED_TESTS_FILE) appendFileSync(process.env.RETRIED_TESTS_FILE, names.join('\n') + '\n');
  }
}

module.exports = RetryReporter;
