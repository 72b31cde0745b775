// The reference for the benchmark: the smallest app Expo's blank template
// makes (one text and the status bar, registered as the root component), on
// this repository's own node_modules, so both apps share one toolchain.
// Nothing is fetched: the files are written here.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the empty app's page shows once it is up; the benchmark waits for it. */
export const EMPTY_READY_TEST_ID = 'emptyAppReady';

const APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="${EMPTY_READY_TEST_ID}">Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// The repository's node_modules is linked in; Metro must also watch its real
// folder to resolve from it.
const METRO = (nodeModules: string) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`;

/** Writes the empty app into `dir` (an empty folder) and returns `dir`. */
export function writeEmptyApp(dir: string, repoRoot: string): string {
  const nodeModules = join(repoRoot, 'node_modules');
  const ours = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // The blank template's dependencies, at the versions this app uses.
  const names = [
    'expo',
    'expo-status-bar',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
  ];
  const dependencies = Object.fromEntries(names.map((name) => [name, ours.dependencies[name]]));
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    `${JSON.stringify({ name: 'empty-expo-app', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2)}\n`,
  );
  writeFileSync(
    join(dir, 'app.json'),
    `${JSON.stringify(
      {
        expo: {
          name: 'Empty',
          slug: 'empty',
          version: '1.0.0',
          newArchEnabled: true,
          android: { package: 'com.example.empty' },
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    )}\n`,
  );
  writeFileSync(join(dir, 'App.js'), APP);
  writeFileSync(join(dir, 'index.js'), INDEX);
  writeFileSync(join(dir, 'metro.config.js'), METRO(nodeModules));
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  return dir;
}
