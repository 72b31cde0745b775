// Ends the run with one plain line, "jest: N passed, N failed", that CI logs
// can be read by. A test file that fails before any of its tests runs (a
// module that does not load) has no failed test of its own: it is counted
// apart, so the line never reads "0 failed" for a failed run.
function summaryLine(results) {
  const skipped = results.numPendingTests + results.numTodoTests;
  const broken = results.numRuntimeErrorTestSuites;
  return (
    `jest: ${results.numPassedTests} passed, ${results.numFailedTests} failed` +
    (broken > 0 ? `, ${broken} test ${broken === 1 ? 'file' : 'files'} failed to run` : '') +
    (skipped > 0 ? `, ${skipped} skipped` : '')
  );
}

class SummaryReporter {
  onRunComplete(_contexts, results) {
    process.stdout.write(`\n${summaryLine(results)}\n`);
  }
}

SummaryReporter.summaryLine = summaryLine;

module.exports = SummaryReporter;
