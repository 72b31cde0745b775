/*
 * Styles of the screen frame; the growing scroll content lets a short form still fill the visible
 * height.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.BackgroundColor },
  scroll: { width: '100%' },
  scrollContent: { width: '100%', flexGrow: 1 },
  body: { flex: 1, backgroundColor: Colors.BackgroundColor },
  white: { backgroundColor: Colors.White },
});
