/** @type {import('jest').Config} */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-redux',
  'redux',
  'redux-persist',
  'immer',
  '@rematch',
  'react-native-svg',
  '@gorhom',
  '@shopify',
  '@react-navigation',
  'react-native-.*',
  '@noble',
  '@badrap',
  'hyphen',
  // light-my-request (Fastify's inject) pulls in cookie's ESM build here.
  'cookie',
];

module.exports = {
  preset: 'jest-expo/android',
  reporters: ['default', '<rootDir>/jest/summaryReporter.js'],
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The fake back-end's own modules (its test helpers, its content tables).
    '^@server/(.*)$': '<rootDir>/server/src/$1',
    // The react-native build of axios only has the XHR and fetch adapters,
    // neither of which exists in Node; its Node build speaks real HTTP.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  // With no babel.config.js the platform preset hands babel-jest no preset at
  // all (TypeScript and Flow then fail to parse); give it Expo's.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['babel-preset-expo'],
        // Settings are read from the environment of each Jest worker, never inlined.
        caller: { name: 'metro', bundler: 'jest', platform: 'android', preserveEnvVars: true },
      },
    ],
  },
};
