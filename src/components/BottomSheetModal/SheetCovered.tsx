import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Not in the accessor index: only this frame asks it.
import { useIsSheetOpen } from '@/hooks/useBottomSheetBackHandler';

/**
 * The app's screens, hidden from screen readers and the keyboard while a
 * modal sheet covers them: Tab then stays in the sheet instead of reaching
 * the buttons under its backdrop.
 */
export function SheetCovered({ children }: { children: ReactNode }) {
  const isCovered = useIsSheetOpen();
  return (
    <View style={styles.screens} aria-hidden={isCovered}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
