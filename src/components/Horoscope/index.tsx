import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { afterNextFrame } from '@/helpers/schedule';
import type { HoroscopeDay } from '@/store/models/hscope';

import { HoroscopeSlide } from './HoroscopeSlide';
import { pageFromOffset, pageLayout } from './paging';
import { SelectorTab } from './SelectorTab';
import { usePageWidth, useStyles } from './styles';
import { useSwipeEnd } from './useSwipeEnd';

export { pageFromOffset, pageLayout } from './paging';
export { usePageWidth } from './styles';

export type HoroscopeProps = {
  /** The three days, in the order yesterday, today, tomorrow. */
  data: HoroscopeDay[];
};

/** The slider opens on today. */
const TODAY = 1;
/** A page that cannot be reached yet is asked for again this much later. */
export const SCROLL_RETRY_MS = 500;

const keyOf = (item: HoroscopeDay) => String(item.type);

function HoroscopeView({ data }: HoroscopeProps) {
  const styles = useStyles();
  const pageWidth = usePageWidth();
  const [day, setDay] = useState(TODAY);
  const list = useRef<FlatList<HoroscopeDay>>(null);
  const pendingDay = useRef<(() => void) | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getItemLayout = useCallback(
    (_: ArrayLike<HoroscopeDay> | null | undefined, index: number) => pageLayout(pageWidth, index),
    [pageWidth],
  );

  // The list keeps its offset when the frame's width changes (a resized
  // browser window): the marked day's page is put back in place at the new
  // page width, without a slide.
  const laidOutWidth = useRef(pageWidth);
  useEffect(() => {
    if (laidOutWidth.current === pageWidth) return;
    laidOutWidth.current = pageWidth;
    list.current?.scrollToOffset({ offset: pageLayout(pageWidth, day).offset, animated: false });
  }, [day, pageWidth]);

  // Nothing waits past the slider: a pending tab change or retry goes with it.
  useEffect(
    () => () => {
      pendingDay.current?.();
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const showDayLater = useCallback((index: number) => {
    pendingDay.current?.();
    pendingDay.current = afterNextFrame(() => {
      pendingDay.current = null;
      setDay(index);
    });
  }, []);

  const onTabPress = useCallback(
    (index: number) => {
      list.current?.scrollToIndex({ index, animated: true });
      showDayLater(index);
    },
    [showDayLater],
  );

  // A swipe that came back to the page it left changes nothing.
  const onSwipeEnd = useCallback(
    (offset: number, width: number) => showDayLater(pageFromOffset(offset, width, data.length)),
    [data.length, showDayLater],
  );
  const swipeProps = useSwipeEnd(onSwipeEnd);

  // Only the marked day's page is there for a screen reader and the keyboard:
  // Tab into a page beside it would slide the list away from the marked tab.
  const renderItem = useCallback<ListRenderItem<HoroscopeDay>>(
    ({ item, index }) => (
      <HoroscopeSlide
        selector={item.selector}
        date={item.date}
        text={item.text}
        isShown={index === day}
      />
    ),
    [day],
  );
  const listState = useMemo(() => ({ data, day }), [data, day]);

  // Before the list has laid a page out it cannot scroll there: ask again
  // for the same page a little later, for as long as the slider stays.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      list.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_RETRY_MS);
  }, []);

  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {data.map((item, index) => (
          <SelectorTab
            key={keyOf(item)}
            selector={item.selector}
            index={index}
            day={day}
            onPress={onTabPress}
          />
        ))}
      </View>
      <FlatList
        ref={list}
        data={data}
        extraData={listState}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={3}
        initialScrollIndex={data.length > TODAY ? TODAY : undefined}
        getItemLayout={getItemLayout}
        {...swipeProps}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="horoscopeSlider"
      />
    </View>
  );
}

/**
 * The three-day horoscope: the day tabs over a page-by-page slider that opens
 * on today. A tab press slides to its page; a swipe marks its page's tab.
 */
export const Horoscope = memo(HoroscopeView);
