/*
 * Lays out a screen as a safe area holding the body, either directly or inside a scroll view. The
 * body sits in the dismiss area, whose touchable is disabled while isEnabled is true, so closing
 * the keyboard by a tap has to be asked for with false.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { SafeAreaView, type SafeAreaEdge } from '../SafeAreaView';

import { DismissArea } from './DismissArea';
import { styles } from './styles';
import type { BackgroundContainerProps } from './types';

export type { BackgroundContainerProps } from './types';

const EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

function BackgroundContainerBase({
  children,
  isScroll = true,
  isEnabled = true,
  isWhite = false,
}: BackgroundContainerProps) {
  // Shared by both branches below; changing isScroll on a mounted screen remounts the children,
  // because their parent changes.
  const body = (
    <DismissArea disabled={isEnabled}>
      <View testID="backgroundBody" style={[styles.body, isWhite && styles.white]}>
        {children}
      </View>
    </DismissArea>
  );
  return (
    <SafeAreaView edges={EDGES} style={[styles.frame, isWhite && styles.white]} role="main">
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
