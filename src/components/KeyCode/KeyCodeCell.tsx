/*
 * Draws a single box of the code from its props alone and keeps no state. Focus and error together
 * pick the border through `useFocusedStyle`, while calling `onLayout` with the index during render
 * yields the handler that reports where this particular box lies.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { Cursor } from 'react-native-confirmation-code-field';

import { BorderBox } from '../BorderBox';

import { useStyles } from './styles';
import type { KeyCodeCellProps } from './types';
import { useFocusedStyle } from './useFocusedStyle';

function KeyCodeCellView({ symbol, index, isFocused, isError, onLayout }: KeyCodeCellProps) {
  const styles = useStyles();
  const { borderStyle } = useFocusedStyle(isFocused, isError);
  return (
    <BorderBox
      testID={`keyCodeCell${index}`}
      style={styles.cell}
      borderStyle={borderStyle}
      onLayout={onLayout(index)}
    >
      <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
    </BorderBox>
  );
}

/** One digit of the code: its character, the blinking cursor when it is next, or nothing. */
export const KeyCodeCell = memo(KeyCodeCellView);
