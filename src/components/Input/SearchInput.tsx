import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { Pressable, Text, TextInput as NativeTextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon } from '../Icon';

import { cursorProps, cursorStyle } from './cursor';
import { LOOKUP_MS, SEARCH_PAUSE_MS, findPlaces, type SearchPlace } from './searchPlaces';
import { selectStyles } from './selectStyles';
import { styles } from './styles';
import type { SearchInputProps } from './types';
import { useAnimatedBorder } from './useAnimatedBorder';

function SearchInputBase<T extends FieldValues>({
  control,
  name,
  rules,
  error,
  label,
  containerStyle,
  inputStyle,
  accessibilityLabel,
  // Other kinds' props, which the text field must not get.
  labelStyle: _labelStyle,
  extra: _extra,
  ruleExtra: _ruleExtra,
  data: _data,
  ...rest
}: SearchInputProps<T> & {
  labelStyle?: unknown;
  extra?: unknown;
  ruleExtra?: unknown;
  data?: unknown;
}) {
  const { field } = useController({
    control,
    name,
    rules,
    defaultValue: '' as PathValue<T, Path<T>>,
  });
  const { onChange } = field;
  const { onFocusInput, onBlurInput, borderStyle } = useAnimatedBorder(error);
  const [matches, setMatches] = useState<SearchPlace[]>([]);
  const [isFound, setFound] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancel = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  useEffect(() => cancel, [cancel]);

  // Every keystroke cancels the wait and any lookup still out, so only the
  // last text is ever answered.
  const onChangeText = useCallback(
    (text: string) => {
      onChange(text);
      cancel();
      const pause = setTimeout(() => {
        if (!text) {
          setMatches([]);
          setFound(true);
          return;
        }
        const lookup = setTimeout(() => {
          const found = findPlaces(text);
          setMatches(found);
          setFound(found.length > 0);
        }, LOOKUP_MS);
        timers.current.push(lookup);
      }, SEARCH_PAUSE_MS);
      timers.current.push(pause);
    },
    [cancel, onChange],
  );

  const pick = (place: SearchPlace) => {
    cancel();
    onChange(place.name);
    setMatches([]);
  };

  const value: string = typeof field.value === 'string' ? field.value : '';
  return (
    <View>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <Animated.View testID={`${name}Box`} style={[styles.box, borderStyle, containerStyle]}>
        <NativeTextInput
          {...rest}
          testID={`${name}Input`}
          accessibilityLabel={accessibilityLabel ?? label}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocusInput}
          onBlur={onBlurInput(field.onBlur)}
          {...cursorProps}
          style={[styles.text, cursorStyle, inputStyle]}
        />
      </Animated.View>
      {matches.length > 0 && (
        <View testID={`${name}Matches`} style={selectStyles.matches}>
          {matches.map((place, index) => (
            <Pressable
              key={place.name}
              testID={`${name}Match${index}`}
              accessibilityRole="button"
              accessibilityLabel={place.name}
              style={selectStyles.match}
              onPress={() => pick(place)}
            >
              <Text numberOfLines={2} style={selectStyles.matchText}>
                {place.name}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {!isFound && (
        <View testID={`${name}NotFound`} style={selectStyles.notFound}>
          <Icon name="search" />
          <Text style={selectStyles.notFoundTitle}>Ничего не нашли</Text>
          <Text style={selectStyles.notFoundLine}>Проверь, правильно ли введено название?</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The "search" kind: a text field that, after a pause in typing, offers the
 * built-in places whose name contains the text.
 */
export const SearchInput = memo(SearchInputBase) as typeof SearchInputBase;
