import { memo } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Text, TextInput as NativeTextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { cursorProps, cursorStyle } from './cursor';
import { MAX_FONT_SCALE, styles } from './styles';
import type { TextInputProps } from './types';
import { useAnimatedBorder } from './useAnimatedBorder';

function TextInputBase<T extends FieldValues>({
  control,
  name,
  rules,
  error,
  label,
  labelStyle,
  containerStyle,
  inputStyle,
  accessibilityLabel,
}: TextInputProps<T>) {
  // No start value of its own: the form's defaults apply.
  const { field } = useController({ control, name, rules });
  const { onFocusInput, onBlurInput, borderStyle } = useAnimatedBorder(error);
  return (
    <View>
      {!!label && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <Animated.View testID={`${name}Box`} style={[styles.box, borderStyle, containerStyle]}>
        <NativeTextInput
          testID={`${name}Input`}
          accessibilityLabel={accessibilityLabel ?? label}
          value={field.value}
          onChangeText={field.onChange}
          onFocus={onFocusInput}
          onBlur={onBlurInput(field.onBlur)}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          {...cursorProps}
          style={[styles.text, cursorStyle, inputStyle]}
        />
      </Animated.View>
    </View>
  );
}

/** The "text" kind: a one-line field with the default keyboard and no placeholder. */
export const TextInput = memo(TextInputBase) as typeof TextInputBase;
