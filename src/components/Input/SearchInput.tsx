/*
 * Turns typing into a delayed place lookup beneath a form-bound text field. Each change goes to
 * the form at once, then passes through two timers in a row, a typing pause and the lookup, before
 * the matches or the "not found" panel change. Choosing a match writes its name to the form and
 * closes the list. Both timers are kept in one ref, so a single `cancel` stops whichever is
 * pending.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../Icon';

import { FieldFrame, FieldText, useField } from './FieldFrame';
import { LOOKUP_MS, SEARCH_PAUSE_MS, findPlaces, type SearchPlace } from './searchPlaces';
import { useSelectStyles } from './selectStyles';
import { useStyles } from './styles';
import type { SearchInputProps } from './types';

function SearchInputBase<T extends FieldValues>({
  // Other kinds' props, which the text field must not get.
  extra: _extra,
  ruleExtra: _ruleExtra,
  data: _data,
  ...props
}: SearchInputProps<T> & { extra?: unknown; ruleExtra?: unknown; data?: unknown }) {
  const styles = useStyles();
  const selectStyles = useSelectStyles();
  const { field, frame, text, rest } = useField(props, '' as PathValue<T, Path<T>>);
  const { onChange } = field;
  const [matches, setMatches] = useState<SearchPlace[]>([]);
  // Kept apart from `matches` because an empty list can also mean that nothing has been looked up
  // yet; starting at true keeps the "not found" panel away until a lookup fails.
  const [isFound, setFound] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancel = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  // `cancel` itself is the cleanup, so no timer sets state after unmount. Its identity is stable,
  // so the cleanup does not run between renders.
  useEffect(() => cancel, [cancel]);

  // Every keystroke cancels the wait and any lookup still out, so only the
  // last text is ever answered.
  const onChangeText = useCallback(
    (typed: string) => {
      onChange(typed);
      cancel();
      // Earlier results stay on screen until this fires. Cleared text waits for the same pause,
      // then removes both panels without a lookup.
      const pause = setTimeout(() => {
        if (!typed) {
          setMatches([]);
          setFound(true);
          return;
        }
        const lookup = setTimeout(() => {
          const found = findPlaces(typed);
          setMatches(found);
          setFound(found.length > 0);
        }, LOOKUP_MS);
        // Recorded as well, since a keystroke can arrive after the pause has ended but before the
        // lookup answers.
        timers.current.push(lookup);
      }, SEARCH_PAUSE_MS);
      timers.current.push(pause);
    },
    [cancel, onChange],
  );

  // Cancelling first keeps a pending lookup from reopening the list. The name goes straight to
  // `onChange`, not `onChangeText`, so a pick starts no new search. `isFound` needs no reset: it
  // is already true whenever there are matches to press.
  const pick = (place: SearchPlace) => {
    cancel();
    onChange(place.name);
    setMatches([]);
  };

  const value: string = typeof field.value === 'string' ? field.value : '';
  const { name } = props;
  // The two panels exclude each other, as `matches` and `isFound` are set from the same result.
  // Place names serve as React keys, so they must be unique within a result.
  const below = (
    <>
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
    </>
  );
  // `value` and `onChangeText` come after the spreads, so a prop passed by a screen cannot detach
  // the field from the form or the search.
  return (
    <FieldFrame {...frame} below={below}>
      <FieldText
        {...rest}
        {...text}
        value={value}
        onChangeText={onChangeText}
        style={styles.text}
      />
    </FieldFrame>
  );
}

/**
 * The "search" kind: a text field that, after a pause in typing, offers the
 * built-in places whose name contains the text.
 */
export const SearchInput = memo(SearchInputBase) as typeof SearchInputBase;
