import { memo, useState } from 'react';
import { useController, type FieldValues, type PathValue, type Path } from 'react-hook-form';
import { Pressable, Text, TextInput as NativeTextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon } from '../Icon';

import { cursorProps, cursorStyle } from './cursor';
import { EYE_HIT_SLOP, styles } from './styles';
import type { PasswordInputProps } from './types';
import { useAnimatedBorder } from './useAnimatedBorder';

function PasswordInputBase<T extends FieldValues>({
  control,
  name,
  rules,
  error,
  label,
  containerStyle,
  inputStyle,
  accessibilityLabel,
  extra,
  ruleExtra,
  // Another kind's prop, which the field must not get.
  labelStyle: _labelStyle,
  ...rest
}: PasswordInputProps<T> & { labelStyle?: unknown }) {
  const { field } = useController({
    control,
    name,
    rules,
    defaultValue: '' as PathValue<T, Path<T>>,
  });
  const [isHidden, setHidden] = useState(true);
  const { isFocused, onFocusInput, onBlurInput, borderStyle } = useAnimatedBorder(error);
  const value: string = typeof field.value === 'string' ? field.value : '';
  const isHintShown = isFocused && (ruleExtra ? ruleExtra(value) : !value);
  return (
    <View>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <Animated.View
        testID={`${name}Box`}
        style={[styles.box, styles.row, borderStyle, containerStyle]}
      >
        <NativeTextInput
          {...rest}
          testID={`${name}Input`}
          accessibilityLabel={accessibilityLabel ?? label}
          value={value}
          onChangeText={field.onChange}
          onFocus={onFocusInput}
          onBlur={onBlurInput(field.onBlur)}
          keyboardType="default"
          secureTextEntry={isHidden}
          {...cursorProps}
          style={[styles.text, styles.passwordText, cursorStyle, inputStyle]}
        />
        <Pressable
          testID={`${name}Eye`}
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Показать пароль' : 'Скрыть пароль'}
          hitSlop={EYE_HIT_SLOP}
          style={styles.eye}
          onPress={() => setHidden((wasHidden) => !wasHidden)}
        >
          <Icon name={isHidden ? 'eyeOff' : 'eye'} />
        </Pressable>
      </Animated.View>
      {!!extra && (
        // Always laid out, so that the form does not jump when it shows.
        <Text
          testID={`${name}Hint`}
          aria-hidden={!isHintShown}
          style={[styles.hint, isHintShown ? styles.shown : styles.hidden]}
        >
          {extra}
        </Text>
      )}
    </View>
  );
}

/** The "password" kind: hidden text with an eye that shows it, and an optional hint. */
export const PasswordInput = memo(PasswordInputBase) as typeof PasswordInputBase;
