import { memo } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Text, TextInput as NativeTextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { cursorProps, cursorStyle } from './cursor';
import { MAX_FONT_SCALE, TEXTAREA_MAX_LENGTH, styles } from './styles';
import type { TextareaInputProps } from './types';
import { useAnimatedBorder } from './useAnimatedBorder';

function TextareaInputBase<T extends FieldValues>({
  control,
  name,
  rules,
  error,
  label,
  containerStyle,
  inputStyle,
  accessibilityLabel,
}: TextareaInputProps<T>) {
  const { field } = useController({ control, name, rules });
  const { onFocusInput, onBlurInput, borderStyle } = useAnimatedBorder(error);
  return (
    <View>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <Animated.View
        testID={`${name}Box`}
        style={[styles.box, styles.areaBox, borderStyle, containerStyle]}
      >
        <NativeTextInput
          testID={`${name}Input`}
          accessibilityLabel={accessibilityLabel ?? label}
          multiline
          placeholder="Введите ваше сообщение"
          maxLength={TEXTAREA_MAX_LENGTH}
          value={field.value}
          onChangeText={field.onChange}
          onFocus={onFocusInput}
          onBlur={onBlurInput(field.onBlur)}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          {...cursorProps}
          style={[styles.areaText, cursorStyle, inputStyle]}
        />
      </Animated.View>
    </View>
  );
}

/** The "textarea" kind: a multi-line message of at most 1024 characters that grows. */
export const TextareaInput = memo(TextareaInputBase) as typeof TextareaInputBase;
