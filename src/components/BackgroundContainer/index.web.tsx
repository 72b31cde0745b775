import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SafeAreaView, type SafeAreaEdge } from '../SafeAreaView';

import { styles } from './styles';
import type { BackgroundContainerProps } from './types';

export type { BackgroundContainerProps } from './types';

const EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

// In the browser a touchable around the form would take the click that
// focuses a field and blur that field again at once (its press fires on the
// click that bubbles up from the input). The page already blurs a focused
// field when the user clicks elsewhere, so `isEnabled` has nothing to switch.
function BackgroundContainerBase({
  children,
  isScroll = true,
  isWhite = false,
}: BackgroundContainerProps) {
  const body: ReactNode = (
    <View testID="backgroundBody" style={[styles.body, isWhite && styles.white]}>
      {children}
    </View>
  );
  return (
    <SafeAreaView edges={EDGES} style={[styles.frame, isWhite && styles.white]}>
      {isScroll ? (
        <ScrollView
          testID="backgroundScroll"
          nestedScrollEnabled
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          {body}
        </ScrollView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

/** The frame of the sign-up, login, recovery and question screens. */
export const BackgroundContainer = memo(BackgroundContainerBase);
