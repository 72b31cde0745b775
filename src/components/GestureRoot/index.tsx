import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@/theme';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/** The gesture system's root, filling the window: gesture-aware views and sheets work inside it. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BackgroundColor },
});
