/*
 * Tests the day slider through its tabs, swipes, failed scrolls, long texts and changes of frame
 * size. No native scrolling or text layout runs here, so the helpers fire the events a device
 * would send, and spies on FlatList's prototype record what the slider asks of its list. Timers
 * are fake in all these tests. A new mark appears one frame after its cause, so tests call
 * passNextFrame before they expect it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HoroscopeDay } from '@/store/models/hscope';
import { withoutSoftHyphens } from '@/testing/queries';
import { START_FRAME, resizeFrame } from '@/testing/resizableFrame';
import { WINDOW_METRICS } from '@/testing/render';
import { passNextFrame } from '@/testing/wait';

import { Horoscope, SCROLL_RETRY_MS } from './index';

// Jest lifts these mocks above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());
jest.mock('@/theme/metrics', () => require('@/testing/resizableFrame').resizableMetrics());

/**
 * Its length alone clips nothing in a test; the number of lines comes from layOut.
 */
const LONG = 'Звёзды советуют не торопиться. '.repeat(20).trim();
/**
 * Array order is both tab order and page index, so today is page 1. The three texts cover the
 * short, the long and the empty case.
 */
const DAYS: HoroscopeDay[] = [
  { selector: 'Вчера', type: 'yesterday', date: 'Среда, 04 марта', text: 'Вчера было тихо.' },
  { selector: 'Сегодня', type: 'today', date: 'Четверг, 05 марта', text: LONG },
  { selector: 'Завтра', type: 'tomorrow', date: 'Пятница, 06 марта', text: '' },
];

function renderSlider(data: HoroscopeDay[] = DAYS) {
  return render(
    <SafeAreaProvider initialMetrics={WINDOW_METRICS}>
      <Horoscope data={data} />
    </SafeAreaProvider>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns the labels of all selected tabs, so two tabs marked at once fail a test just as a wrong
 * one does. SelectorTab sets aria-selected, which the touchable passes on as accessibilityState.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.accessibilityLabel);
const slider = () => screen.getByTestId('horoscopeSlider');

/** A swipe that comes to rest at the given offset of a list `width` wide. */
function swipeTo(offset: number, width: number, { hasMomentumBegun = true } = {}) {
  // Can be left out, because the slider must ignore a momentum end that had no beginning.
  if (hasMomentumBegun) fireEvent(slider(), 'momentumScrollBegin');
  fireEvent(slider(), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width, height: 300 },
      contentSize: { width: width * 3, height: 300 },
    },
  });
}

/** Reports the lines of a shown text, as the platform's text layout does. */
function layOut(text: string, lineCount: number) {
  const lines = Array.from({ length: lineCount }, () => ({ height: 22 }));
  // The slide hyphenates the text it shows, so a plain match on the original string would fail.
  fireEvent(screen.getByText(text, withoutSoftHyphens), 'textLayout', {
    nativeEvent: { lines },
  });
}

describe('Horoscope', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The list's ref is private to the component, so the spy sits on the prototype. It only
    // records; the real method still runs.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  // Removing the spy after each test keeps its calls out of the next one, which the exact call
  // counts rely on.
  afterEach(() => {
    scrollToIndex.mockRestore();
    jest.useRealTimers();
  });

  it('opens on today: the tabs in order, only "Сегодня" marked with the bar', () => {
    renderSlider();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Вчера',
      'Сегодня',
      'Завтра',
    ]);
    expect(selectedTabs()).toEqual(['Сегодня']);
    expect(screen.getAllByTestId('horoscopeTabBar')).toHaveLength(1);
    expect(within(tab('Сегодня')).getByTestId('horoscopeTabBar')).toBeOnTheScreen();
    expect(screen.getByText('Четверг, 05 марта')).toBeOnTheScreen();
  });

  it('shows "Нет данных" and no button for a day without text', () => {
    renderSlider();
    fireEvent.press(tab('Завтра'));
    passNextFrame();
    // Reports a single line first, so the missing button follows from a measured short text and
    // not from a layout that never came.
    layOut('Нет данных', 1);
    expect(screen.getByText('Нет данных')).toBeOnTheScreen();
    expect(screen.getByText('Пятница, 06 марта')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Подробнее' })).toBeNull();
  });

  it('lets a screen reader and the keyboard reach only the marked day’s page', () => {
    renderSlider();
    // The default query passes over elements hidden from assistive tech, so this lists just the
    // dates a screen reader can reach.
    const shownDates = () =>
      ['Среда, 04 марта', 'Четверг, 05 марта', 'Пятница, 06 марта'].filter(
        (date) => screen.queryByText(date) !== null,
      );
    expect(shownDates()).toEqual(['Четверг, 05 марта']);
    // The page beside it is built all the same, so a swipe shows it at once.
    expect(
      screen.getByText('Пятница, 06 марта', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    fireEvent.press(tab('Завтра'));
    passNextFrame();
    expect(shownDates()).toEqual(['Пятница, 06 марта']);
  });

  it('slides to the pressed tab at once and marks it after the next frame', () => {
    renderSlider();
    fireEvent.press(tab('Вчера'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
    // The scroll is requested within the press itself, while the mark still stands on the old tab
    // until the frame passes.
    expect(selectedTabs()).toEqual(['Сегодня']);

    passNextFrame();
    expect(selectedTabs()).toEqual(['Вчера']);
  });

  describe('after a swipe', () => {
    // A 360-wide window: pages of 360 - scale(48) points.
    const PAGE = 313.92;

    // The offset must go to the nearest page. 627.44 / 313.92 is about 1.999, which rounding down
    // would leave on page 1, and 314 / 313.92 is just over 1, which rounding up would send to page
    // 2.
    it.each([
      ['to the next page', PAGE * 2, 'Завтра'],
      ['a fraction short of the next page', PAGE * 2 - 0.4, 'Завтра'],
      ['back to the page it left, a fraction past its edge', 314, 'Сегодня'],
      ['to the first page', 0, 'Вчера'],
    ])('%s marks its tab once its momentum ends, after the next frame', (_, offset, marked) => {
      renderSlider();
      swipeTo(offset, PAGE);
      expect(selectedTabs()).toEqual(['Сегодня']);
      passNextFrame();
      expect(selectedTabs()).toEqual([marked]);
    });

    it('does nothing when no momentum began', () => {
      renderSlider();
      swipeTo(PAGE * 2, PAGE, { hasMomentumBegun: false });
      // The frame is still let through, so a mark that came late would be caught.
      passNextFrame();
      expect(selectedTabs()).toEqual(['Сегодня']);
    });

    it('forgets the momentum at its end', () => {
      renderSlider();
      swipeTo(PAGE * 2, PAGE);
      passNextFrame();
      // The first swipe used up its momentum. Were it still remembered, this bare end at offset 0
      // would move the mark to the first tab.
      swipeTo(0, PAGE, { hasMomentumBegun: false });
      passNextFrame();
      expect(selectedTabs()).toEqual(['Завтра']);
    });
  });

  describe('when a page cannot be reached yet', () => {
    const fail = (index: number) =>
      fireEvent(slider(), 'scrollToIndexFailed', {
        index,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 0,
      });

    it('asks again for the same page 500 ms later, after each failure', () => {
      renderSlider();
      fail(2);
      // Stops at 499 ms, where no call may have happened yet; the next millisecond must bring it.
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS - 1));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });

      // A second failure shows that the retry isn't limited to one. The count of 2 below takes in
      // the first retry.
      fail(2);
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
    });
  });

  it('clips a long text to 9 lines with "Подробнее", whose sheet is titled with the day', () => {
    renderSlider();
    // Ten lines is one more than the slide's limit of 9, the smallest count that needs the button.
    layOut(LONG, 10);
    fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));

    const sheet = screen.getByTestId('sheet');
    // The tab shows the same word, so the search has to stay inside the sheet.
    expect(within(sheet).getByText('Сегодня')).toBeOnTheScreen();
    expect(within(sheet).getByText(LONG, withoutSoftHyphens)).toBeOnTheScreen();
  });

  describe('when the frame it is laid out in changes width', () => {
    let scrollToOffset: jest.SpyInstance;
    beforeEach(() => {
      // The frame is module state that outlives a test, so each one must start again from the same
      // size.
      resizeFrame(START_FRAME);
      scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    });
    afterEach(() => scrollToOffset.mockRestore());

    // A page is the frame's width less the two scale(24) margins.
    const pageOf = (width: number) => width - (48 * width) / 375;
    // Climbs from the date label to the nearest ancestor whose style sets a width. Hidden elements
    // are included because the neighbouring pages are hidden from assistive tech.
    const slideWidth = (date: string) => {
      let node = screen.getByText(date, { includeHiddenElements: true }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.width;
    };
    const itemLayout = (index: number) =>
      screen.UNSAFE_getByType(FlatList).props.getItemLayout(DAYS, index);

    it('lays its pages out at the new width and puts the marked day’s page back in place', () => {
      renderSlider();
      expect(slideWidth('Четверг, 05 марта')).toBeCloseTo(pageOf(375));
      // The first layout needs no correction, so the later calls can only come from resizing.
      expect(scrollToOffset).not.toHaveBeenCalled();

      act(() => resizeFrame({ width: 430, height: 800 }));
      expect(slideWidth('Четверг, 05 марта')).toBeCloseTo(pageOf(430));
      expect(slideWidth('Пятница, 06 марта')).toBeCloseTo(pageOf(430));
      // For a 430-wide frame the margins take 55.04, so a page is 374.96 wide and page 2 starts at
      // 749.92.
      expect(itemLayout(2)).toEqual({ length: pageOf(430), offset: 2 * pageOf(430), index: 2 });
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: pageOf(430), animated: false });

      fireEvent.press(tab('Завтра'));
      passNextFrame();
      act(() => resizeFrame({ width: 360, height: 640 }));
      // The marked page is now 2, so at width 360 the offset is 2 × 313.92 = 627.84. A list left
      // at its old offset would rest between pages.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * pageOf(360), animated: false });
      // One correction for each of the two width changes, and none for the tab press, which goes
      // through scrollToIndex.
      expect(scrollToOffset).toHaveBeenCalledTimes(2);
    });

    // Page width depends on the frame's width alone, so a new height moves no page and must not
    // trigger a scroll.
    it('leaves the list where it is when only the height changes', () => {
      renderSlider();
      act(() => resizeFrame({ width: 375, height: 600 }));
      expect(scrollToOffset).not.toHaveBeenCalled();
      expect(slideWidth('Четверг, 05 марта')).toBeCloseTo(pageOf(375));
    });
  });
});
