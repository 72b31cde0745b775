// Browser twin for a measured gain: keeps the gesture library out of the start-up code (its index in place of this file: first-load JS +199 KB gzip, npm run bench).
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * The gesture system's root, filling the window. In the browser the library
 * asks for no root of its own (its gestures check for one off the web only),
 * so a plain view stands in and the gesture handlers load with the screens
 * that use them.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BackgroundColor },
});
