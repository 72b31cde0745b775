// Expo inlines EXPO_PUBLIC_* values into the code while Metro transforms a
// file, yet Metro's transform cache is keyed on the file and the transformer,
// not on those values, and by default it lives in the system temp folder that
// every checkout on the machine shares. A build could then ship the back-end
// address of whichever build warmed the cache. So the cache lives inside this
// checkout (`npm ci` empties it with node_modules) in one folder per set of
// EXPO_PUBLIC_* values: a build only ever reads what a build with the same
// settings wrote, and repeated builds with the same settings stay warm.
const { createHash } = require('node:crypto');
const { mkdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** A short digest of every EXPO_PUBLIC_* name and value this build runs with. */
function publicSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
// Expo's own store class (it writes binary entries); only its folder moves.
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new FileStore({ root: path.join(cacheRoot, 'transform', publicSettingsKey(process.env)) }),
];
// The file map holds no settings; it moves only to keep the checkout's caches
// together. Unlike the transform store it does not create its folder.
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The browser build loads its fonts as compressed subsets (src/assets/fonts,
// see scripts/fonts).
config.resolver.assetExts.push('woff2');

// In the browser, @react-navigation/stack's namespace import of the whole of
// React Native (it reads InteractionManager alone) takes
// shims/stackInteractionManager.js: every other import names what it takes
// and gets only that, but this one would bring all of react-native-web's
// exports into the start-up code. The stack is found by its package folder
// (through the package.json its exports map offers), not by a file inside it;
// the shim throws on any other name, so a release that reads more fails at once.
// Measured: the start-up code is 11 KB (gzip) smaller with it (npm run bench, first-load JS).
const STACK_PACKAGE = path.dirname(require.resolve('@react-navigation/stack/package.json'));
// The name as it reaches the resolver, Babel having pointed it at the web package.
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    context.originModulePath.startsWith(STACK_PACKAGE + path.sep)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'shims', 'stackInteractionManager.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser build runs a module when one of its imports is first used,
// not when the module importing it runs (Metro's inline requires): a start
// runs only what its first screen draws, although its chunk holds more (the
// logged-in chunk holds every logged-in screen). The phone's bundle keeps
// Expo's setting: inlined requires make Hermes bytecode larger.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
