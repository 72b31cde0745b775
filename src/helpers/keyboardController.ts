// The parts of the keyboard library the app uses, each taken by its own file
// (the ones the package's own index loads): the index also brings its scroll
// views, toolbar and other views, which the phone's bundle would carry unused.
// Measured: the package index makes the Hermes bundle 84 KB larger (npm run bench, Hermes bundle).
// A moved file fails the Android export (npm run check:android); Jest mocks this module.
import type * as KeyboardController from 'react-native-keyboard-controller';

/* eslint-disable @typescript-eslint/no-require-imports -- typed by the package index below */
const animated = require('react-native-keyboard-controller/src/animated') as Pick<
  typeof KeyboardController,
  'KeyboardProvider'
>;
const hooks = require('react-native-keyboard-controller/src/hooks') as Pick<
  typeof KeyboardController,
  'useKeyboardHandler' | 'useReanimatedKeyboardAnimation' | 'useKeyboardState'
>;
const avoidingView =
  require('react-native-keyboard-controller/src/components/KeyboardAvoidingView') as Pick<
    typeof KeyboardController,
    'KeyboardAvoidingView'
  >;
/* eslint-enable @typescript-eslint/no-require-imports */

export type { KeyboardAvoidingViewProps } from 'react-native-keyboard-controller';
export const { KeyboardProvider } = animated;
export const { KeyboardAvoidingView } = avoidingView;
export const { useKeyboardHandler, useReanimatedKeyboardAnimation, useKeyboardState } = hooks;
