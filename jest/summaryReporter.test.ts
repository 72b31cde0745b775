/**
 * Checks the exact text summaryLine builds from a run's counts: each case names only the counts
 * that matter, and the rest are filled with zeros.
 */
const { summaryLine } = require('./summaryReporter') as {
  summaryLine: (results: Record<string, number>) => string;
};

/**
 * The spread comes last so that a case overrides the zeros. The zeros are needed: without
 * numTodoTests the skipped sum would be NaN.
 */
const run = (counts: Record<string, number>) => ({
  numPassedTests: 0,
  numFailedTests: 0,
  numPendingTests: 0,
  numTodoTests: 0,
  numRuntimeErrorTestSuites: 0,
  ...counts,
});

describe('the summary line', () => {
  it.each([
    [{ numPassedTests: 12 }, 'jest: 12 passed, 0 failed'],
    [
      { numPassedTests: 3, numFailedTests: 2, numPendingTests: 1 },
      'jest: 3 passed, 2 failed, 1 skipped',
    ],
    [
      { numPassedTests: 40, numRuntimeErrorTestSuites: 1 },
      'jest: 40 passed, 0 failed, 1 test file failed to run',
    ],
    [
      { numPassedTests: 40, numRuntimeErrorTestSuites: 2, numTodoTests: 1 },
      'jest: 40 passed, 0 failed, 2 test files failed to run, 1 skipped',
    ],
  ])('%j reads "%s"', (counts, line) => {
    expect(summaryLine(run(counts))).toBe(line);
  });
});
