/*
 * Calls the resolver of metro.config.js directly with a stub context, then runs the shim it points
 * to in a hand-made module scope. The first suite settles which requests get the shim and which
 * fall through to the stub's "default" answer; the second settles what the shim exports and that
 * other reads throw.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

/**
 * An ES module has no require of its own; this one loads the config and finds the installed
 * package folders.
 */
const require = createRequire(import.meta.url);
const config = require('../metro.config.js');

const ROOT = dirname(require.resolve('../package.json'));
const SHIM = join(ROOT, 'shims', 'stackInteractionManager.js');
const STACK = dirname(require.resolve('@react-navigation/stack/package.json'));
const ELEMENTS = dirname(require.resolve('@react-navigation/elements/package.json'));

/** What the app's resolver answers for `name` asked from `origin`; Metro's own answer is "default". */
const resolve = (origin, name, platform = 'web') =>
  config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: () => ({ type: 'default' }) },
    name,
    platform,
  );

describe("metro.config.js: the stack's namespace import of React Native", () => {
  for (const name of ['react-native', 'react-native-web', 'react-native-web/dist/index']) {
    it(`hands "${name}" asked from any file of the stack the shim, in the browser`, () => {
      for (const file of ['lib/module/views/InteractionManager.js', 'lib/module/moved/Other.js']) {
        assert.deepEqual(resolve(join(STACK, file), name), { type: 'sourceFile', filePath: SHIM });
      }
    });
  }

  // Each case breaks one condition of the rule: platform, requested name or asking file. The last
  // folder begins with the stack's own path, so a prefix test without a separator would wrongly
  // match it.
  const usual = [
    [
      'on the phone',
      join(STACK, 'lib/module/views/InteractionManager.js'),
      'react-native',
      'android',
    ],
    [
      'a named part',
      join(STACK, 'lib/module/views/Stack/Card.js'),
      'react-native-web/dist/exports/View',
      'web',
    ],
    ['the app', join(ROOT, 'src/App.tsx'), 'react-native-web/dist/index', 'web'],
    [
      'another package',
      join(ELEMENTS, 'lib/module/index.js'),
      'react-native-web/dist/index',
      'web',
    ],
    ['a folder named like the stack', `${STACK}-fork/lib/module/index.js`, 'react-native', 'web'],
  ];
  for (const [what, origin, name, platform] of usual) {
    it(`leaves ${what} to Metro`, () => {
      assert.deepEqual(resolve(origin, name, platform), { type: 'default' });
    });
  }
});

describe('shims/stackInteractionManager.js', () => {
  // The module as the browser build runs it, React Native being react-native-web there.
  const STAND_IN = { createInteractionHandle: () => 1 };
  const shim = { exports: {} };
  // The shim's text runs as a function body with its own require and module. "react-native" gives
  // an object holding just InteractionManager, so the test needs no real React Native.
  new Function('require', 'module', readFileSync(SHIM, 'utf8'))(
    (name) => (name === 'react-native' ? { InteractionManager: STAND_IN } : require(name)),
    shim,
  );

  it("gives the stack React Native's InteractionManager, as a module its namespace import takes as it is", () => {
    assert.equal(shim.exports.__esModule, true);
    assert.equal(shim.exports.InteractionManager, STAND_IN);
  });

  for (const name of ['Platform', 'View', 'default']) {
    it(`throws, naming it, when the stack reads ${name}`, () => {
      assert.throws(() => shim.exports[name], new RegExp(`React Native's "${name}"`));
    });
  }
});
