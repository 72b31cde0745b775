import { memo, type ReactNode } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { SafeAreaView, type SafeAreaEdge } from '../SafeAreaView';

import { styles } from './styles';
import type { BackgroundContainerProps } from './types';

export type { BackgroundContainerProps } from './types';

const EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

const dismissKeyboard = () => Keyboard.dismiss();

function BackgroundContainerBase({
  children,
  isScroll = true,
  isEnabled = true,
  isWhite = false,
}: BackgroundContainerProps) {
  // Not an accessibility element: it would swallow the fields and buttons
  // inside into one node for the screen reader.
  const body: ReactNode = (
    <TouchableWithoutFeedback disabled={isEnabled} onPress={dismissKeyboard} accessible={false}>
      <View testID="backgroundBody" style={[styles.body, isWhite && styles.white]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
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
