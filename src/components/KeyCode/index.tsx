import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import type { RenderCellOptions } from 'react-native-confirmation-code-field';

import { Constants } from '@/utils';

import { KeyCodeCell } from './KeyCodeCell';
import { ResendCode } from './ResendCode';
import { useStyles } from './styles';
import type { KeyCodeProps } from './types';

export { ResendCode } from './ResendCode';
export { KeyCodeCell } from './KeyCodeCell';
export { useFocusedStyle } from './useFocusedStyle';
export type { KeyCodeCellProps, KeyCodeProps, ResendCodeProps } from './types';

function KeyCodeView({ email, code, isError = false, onChangeCode, onResendCode }: KeyCodeProps) {
  const styles = useStyles();
  // A full code gives up focus, which closes the keyboard.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: Constants.CELL_COUNT });
  // A press on a cell clears the code from that cell to its end.
  const [clearByCellProps, getCellOnLayout] = useClearByFocusCell({
    value: code,
    setValue: onChangeCode,
  });

  const renderCell = useCallback(
    ({ symbol, index, isFocused }: RenderCellOptions) => (
      <KeyCodeCell
        key={index}
        symbol={symbol}
        index={index}
        isFocused={isFocused}
        isError={isError}
        onLayout={getCellOnLayout}
      />
    ),
    [getCellOnLayout, isError],
  );

  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.notice}>{`Код был отправлен на вашу почту\n${email}`}</Text>
      </View>
      <CodeField
        ref={inputRef}
        {...clearByCellProps}
        value={code}
        onChangeText={onChangeCode}
        cellCount={Constants.CELL_COUNT}
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        submitBehavior="submit"
        renderCell={renderCell}
        accessibilityLabel="Код подтверждения"
        testID="keyCodeInput"
      />
      <View style={styles.block}>
        <ResendCode onPressResendCode={onResendCode} />
      </View>
    </View>
  );
}

/**
 * Entry of the e-mail code: the address it went to, one cell per digit and
 * the re-send countdown. The screen keeps the code and the error look.
 */
export const KeyCode = memo(KeyCodeView);
