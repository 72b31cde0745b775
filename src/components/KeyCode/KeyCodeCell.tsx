import { memo } from 'react';
import { Text } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';
import Animated from 'react-native-reanimated';

import { styles } from './styles';
import type { KeyCodeCellProps } from './types';
import { useFocusedStyle } from './useFocusedStyle';

function KeyCodeCellView({ symbol, index, isFocused, isError, onLayout }: KeyCodeCellProps) {
  const { borderStyle } = useFocusedStyle(isFocused, isError);
  return (
    <Animated.View
      testID={`keyCodeCell${index}`}
      style={[styles.cell, borderStyle]}
      onLayout={onLayout(index)}
    >
      <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
    </Animated.View>
  );
}

/** One digit of the code: its character, the blinking cursor when it is next, or nothing. */
export const KeyCodeCell = memo(KeyCodeCellView);
