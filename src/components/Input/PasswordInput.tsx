/*
 * Draws a form-bound password field with a show/hide button and an optional hint. `useField`
 * supplies the form value, focus state and wiring; whether the text is hidden is local state, so
 * it starts hidden on each mount and never enters the form.
 */
import { memo, useState } from 'react';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { Icon } from '../Icon';

import { FieldFrame, FieldText, useField } from './FieldFrame';
import { useEyeHitSlop, useStyles } from './styles';
import type { PasswordInputProps } from './types';

/**
 * `extra` and `ruleExtra` are taken out here because whatever stays in `props` can reach the
 * native text field through `rest`.
 */
function PasswordInputBase<T extends FieldValues>({
  extra,
  ruleExtra,
  ...props
}: PasswordInputProps<T>) {
  const styles = useStyles();
  const eyeHitSlop = useEyeHitSlop();
  const { field, border, frame, text, rest } = useField(props, '' as PathValue<T, Path<T>>);
  const [isHidden, setHidden] = useState(true);
  // Guarantees a string for both the text field and `ruleExtra`, even while the form holds
  // undefined or null.
  const value: string = typeof field.value === 'string' ? field.value : '';
  // Without focus the hint is hidden whatever the rule says. With a rule such as `(v) => v.length
  // < 8`, "abc" shows it and "abcdefgh" hides it; with no rule it shows until something is typed.
  const isHintShown = border.isFocused && (ruleExtra ? ruleExtra(value) : !value);
  const hint = !!extra && (
    // Always laid out, so that the form does not jump when it shows.
    <Text
      testID={`${props.name}Hint`}
      aria-hidden={!isHintShown}
      style={[styles.hint, isHintShown ? styles.shown : styles.hidden]}
    >
      {extra}
    </Text>
  );
  return (
    <FieldFrame {...frame} boxStyle={styles.row} below={hint}>
      <FieldText
        {...rest}
        {...text}
        value={value}
        onChangeText={field.onChange}
        keyboardType="default"
        secureTextEntry={isHidden}
        style={[styles.text, styles.passwordText]}
      />
      <Pressable
        testID={`${props.name}Eye`}
        accessibilityRole="button"
        accessibilityLabel={isHidden ? 'Показать пароль' : 'Скрыть пароль'}
        hitSlop={eyeHitSlop}
        style={styles.eye}
        onPress={() => setHidden((wasHidden) => !wasHidden)}
      >
        <Icon name={isHidden ? 'eyeOff' : 'eye'} />
      </Pressable>
    </FieldFrame>
  );
}

/** The "password" kind: hidden text with an eye that shows it, and an optional hint. */
export const PasswordInput = memo(PasswordInputBase) as typeof PasswordInputBase;
