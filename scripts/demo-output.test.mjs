/*
 * Checks the text the demo ends with and the way a step's output is captured, using short Node
 * child processes in place of real build steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readyLines, runHeld } from './demo-output.mjs';

describe('demo output', () => {
  it('ends with the two addresses, each once and in the spelling of the build', () => {
    const lines = readyLines({ apiPort: 8787, webPort: 8080 });
    const text = lines.join('\n');
    const addresses = lines.filter((line) => line.includes('http'));
    assert.deepEqual(addresses, [
      'App:           http://localhost:8080',
      'Fake back-end: http://localhost:8787/api/v1',
    ]);
    // The list closes with a blank line, so blanks are dropped before the last two are compared.
    assert.deepEqual(
      lines.filter((line) => line !== '').slice(-2),
      addresses,
      'the addresses come last',
    );
    assert.doesNotMatch(text, /127\.0\.0\.1/);
    assert.ok(
      lines.every((line) => line.length <= 100),
      'short lines',
    );
  });

  it("holds a step's own output back and hands it over for a failure", () => {
    const chatty =
      'for (let i = 0; i < 100; i++) console.log("asset " + i); console.error("boom");';
    const passed = runHeld(process.execPath, ['-e', chatty]);
    assert.equal(passed.ok, true);
    const failed = runHeld(process.execPath, ['-e', `${chatty} process.exit(3);`]);
    assert.equal(failed.ok, false);
    // Standard output is joined before the errors, so "boom" follows the last asset line.
    assert.match(failed.output, /asset 0\n[^]*asset 99\n[^]*boom/);
    // A command that cannot start has no zero exit status, so it is reported as a failure without
    // throwing.
    assert.equal(runHeld('/nonexistent/command', []).ok, false);
  });
});
