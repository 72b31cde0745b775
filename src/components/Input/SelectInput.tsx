import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Icon } from '../Icon';

import { FieldFrame, useField } from './FieldFrame';
import { SelectValue } from './SelectValue';
import {
  ROW_MAX_CHARS,
  SELECT_INITIAL_ROWS,
  SELECT_START_INDEX,
  VALUE_MAX_CHARS,
  useArrowHitSlop,
  useSelectRowLength,
  useSelectStyles,
} from './selectStyles';
import { useStyles } from './styles';
import { Substr } from './substr';
import type { SelectInputProps, SelectOption } from './types';

const NO_OPTIONS: readonly SelectOption[] = [];

type OptionRowProps = {
  testID: string;
  title: string;
  index: number;
  isChosen: boolean;
  /** False while the list is closed: its rows are out of reach. */
  isReachable: boolean;
  onPick: (title: string, index: number) => void;
};

const OptionRow = memo(function OptionRow({
  testID,
  title,
  index,
  isChosen,
  isReachable,
  onPick,
}: OptionRowProps) {
  const selectStyles = useSelectStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={isChosen}
      focusable={isReachable}
      style={[selectStyles.row, isChosen && selectStyles.rowChosen]}
      onPress={() => onPick(title, index)}
    >
      <Text numberOfLines={1} style={selectStyles.rowText}>
        {Substr(title, ROW_MAX_CHARS)}
      </Text>
    </Pressable>
  );
});

const rowLayout = (length: number) => (_data: unknown, index: number) => ({
  length,
  offset: length * index,
  index,
});

const keyOf = (_item: SelectOption, index: number) => String(index);

function SelectInputBase<T extends FieldValues>({
  data = NO_OPTIONS,
  defaultValue,
  ...props
}: SelectInputProps<T>) {
  const styles = useStyles();
  const selectStyles = useSelectStyles();
  const arrowHitSlop = useArrowHitSlop();
  const rowLength = useSelectRowLength();
  const getItemLayout = useMemo(() => rowLayout(rowLength), [rowLength]);
  const { name, label, inputStyle, accessibilityLabel } = props;
  // The box holds no text field: the list is the focus, and the form is
  // never told of a blur.
  const { field, border, frame } = useField(props, defaultValue as PathValue<T, Path<T>>);
  const { onChange } = field;
  const value: string = typeof field.value === 'string' ? field.value : '';
  const { isFocused: isOpen, setFocused, onFocusInput, onBlurInput } = border;
  // The row the list stands at: the start row until a row is picked.
  const [position, setPosition] = useState(SELECT_START_INDEX);
  const [initialIndex] = useState(() =>
    SELECT_START_INDEX < data.length ? SELECT_START_INDEX : undefined,
  );
  const listRef = useRef<FlatList<SelectOption>>(null);

  const close = useCallback(() => {
    onBlurInput();
    setFocused(false);
  }, [onBlurInput, setFocused]);

  const toggle = useCallback(() => {
    if (isOpen) close();
    else onFocusInput();
  }, [close, isOpen, onFocusInput]);

  const pick = useCallback(
    (title: string, index: number) => {
      onChange(title);
      close();
      setPosition(index);
    },
    [close, onChange],
  );

  // Before the screen is drawn, and again whenever the list opens or its rows
  // change height, so that it shows the chosen row however it was scrolled
  // since. A list shorter than the row has nowhere to go: asking it would throw.
  useLayoutEffect(() => {
    if (position >= data.length) return;
    listRef.current?.scrollToIndex({ index: position, animated: false });
  }, [data.length, isOpen, position, rowLength]);

  // The scroll bar shows itself once on each opening and closing.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current === isOpen) return undefined;
    wasOpen.current = isOpen;
    const timer = setTimeout(() => listRef.current?.flashScrollIndicators(), 0);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
    },
    [],
  );

  const renderItem: ListRenderItem<SelectOption> = ({ item, index }) => (
    <OptionRow
      testID={`${name}Option${index}`}
      title={item.title}
      index={index}
      isChosen={item.title === value}
      isReachable={isOpen}
      onPick={pick}
    />
  );

  // What the rows draw from besides their own option.
  const rowState = useMemo(() => ({ value, isOpen }), [value, isOpen]);

  const shown = Substr(value, VALUE_MAX_CHARS);
  const list = (
    <View
      testID={`${name}List`}
      aria-hidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      style={[selectStyles.listBox, isOpen ? selectStyles.listShown : selectStyles.listHidden]}
    >
      <FlatList
        ref={listRef}
        testID={`${name}Options`}
        data={data}
        extraData={rowState}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={SELECT_INITIAL_ROWS}
        initialScrollIndex={initialIndex}
        onScrollToIndexFailed={onScrollToIndexFailed}
        persistentScrollbar
        showsVerticalScrollIndicator
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        style={selectStyles.list}
      />
    </View>
  );
  return (
    <FieldFrame {...frame} boxStyle={styles.row} below={list}>
      <SelectValue
        testID={`${name}Value`}
        text={shown}
        value={value}
        isOpen={isOpen}
        onToggle={toggle}
        accessibilityLabel={accessibilityLabel || label || shown}
        style={[styles.text, selectStyles.value, isOpen && selectStyles.valueOpen, inputStyle]}
      />
      <Pressable
        testID={`${name}Arrow`}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Закрыть список' : 'Открыть список'}
        aria-expanded={isOpen}
        hitSlop={arrowHitSlop}
        style={selectStyles.arrow}
        onPress={toggle}
      >
        <Icon name="downArrow" />
      </Pressable>
    </FieldFrame>
  );
}

/**
 * The "select" kind: a closed box showing the chosen title, and under it a
 * list of the options that opens and closes by the box or its arrow.
 */
export const SelectInput = memo(SelectInputBase) as typeof SelectInputBase;
