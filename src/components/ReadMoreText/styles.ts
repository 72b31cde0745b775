import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  box: { backgroundColor: Colors.White, overflow: 'hidden' },
  // Pinned to the box's top and sides, the text always lays out in full at
  // the box's width, whatever height the box has.
  text: { position: 'absolute', top: 0, left: 0, right: 0 },
  link: { color: Colors.ClickColor, textAlign: 'right' },
});
