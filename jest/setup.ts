// The device's key store and random source have no Node counterpart: give
// them in-memory stand-ins with the same contract.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<{ randomBytes: (n: number) => Buffer }>('node:crypto');
  return {
    getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
    getRandomValues: <T extends Uint8Array>(array: T) => {
      array.set(randomBytes(array.length));
      return array;
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated runs its JS animations under Jest (timers drive the frames); only
// the worklets runtime, which would start native code, is swapped for its mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The keyboard tracker's native module does not exist under Jest; its own
// mock gives a closed keyboard.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The app takes the library's parts by their own files; they get the same mock.
jest.mock('@/helpers/keyboardController', () => require('react-native-keyboard-controller/jest'));

// React Native's Jest stand-in gives AppState.currentState as a mock function,
// which no accessor takes for "active"; an app under test is in the foreground.
Object.assign(require('react-native').AppState, { currentState: 'active' });

// Screen tests wait on real answers of the fake back-end; on a loaded machine
// those can take longer than the library's one-second default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
