import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewProps } from 'react-native';

import { Colors } from '@/theme';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

// The library's browser root is a plain view inside its root context, and the
// start-up needs nothing else of it: taken by its own file, so that the
// gesture handlers themselves load with the screens that use them (the
// package index would bring them all into the start-up code).
/* eslint-disable @typescript-eslint/no-require-imports -- the file ships no typings of its own */
const { default: GestureHandlerRootView } =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: ComponentType<ViewProps>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The gesture system's root, filling the window: gesture-aware views and sheets work inside it. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BackgroundColor },
});
