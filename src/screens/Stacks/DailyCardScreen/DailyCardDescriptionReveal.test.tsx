/*
 * Checks the timing of the description link's reveal on fake timers, first the pure function that
 * maps progress to a look, then the animated box. The box is driven only through the store's
 * turned flag, and its look is read from the animated style after the clock has been moved on.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { SheetHandle } from '@/components/BottomSheetModal';
import { renderWithStore } from '@/testing/render';
import { createTestStore } from '@/testing/store';

import { DailyCardDescriptionReveal } from './DailyCardDescriptionReveal';
import { revealLook } from './revealLook';

// Jest hoists this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/sheetStandIn').sheetStandInModule());

/**
 * Puts the card and its turned state in the store before rendering, so the first drawing already
 * sees them. Fake timers start only after the asynchronous store is ready, and before the box can
 * start an animation.
 */
async function renderReveal(isOpened: boolean) {
  const { store } = await createTestStore();
  store.dispatch.taro.SET_DAILY_CARD({ slug: 'Sun', name: 'Солнце' });
  store.dispatch.taro.SET_IS_OPENED(isOpened);
  jest.useFakeTimers();
  const sheetRef = { current: null as SheetHandle | null };
  renderWithStore(store, <DailyCardDescriptionReveal sheetRef={sheetRef} />);
  return store;
}

const box = () => screen.getByTestId('dailyCardReveal');
const look = () => {
  const { height, opacity } = getAnimatedStyle(box());
  return { height, opacity };
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DailyCardDescriptionReveal', () => {
  afterEach(() => jest.useRealTimers());

  // At 0.5 the height is 50 * 0.5 = 25; at -0.4 it would be -20, which is held at 0.
  it.each([
    [-1, { height: 0, opacity: 0 }],
    [-0.4, { height: 0, opacity: 0 }],
    [0.5, { height: 25, opacity: 0.5 }],
    [1, { height: 50, opacity: 1 }],
  ])('at progress %s never lays out below 0: %o', (progress, expected) => {
    expect(revealLook(progress)).toEqual(expected);
  });

  it.each([
    [false, { height: 0, opacity: 0 }],
    [true, { height: 50, opacity: 1 }],
  ])('opened %s: takes its end state at once', async (isOpened, expected) => {
    await renderReveal(isOpened);
    await wait(16);
    expect(look()).toEqual(expected);
  });

  it('after the turn stays hidden for 1000 ms, then grows to 50 and fades in by 2000 ms', async () => {
    const store = await renderReveal(false);
    expect(box()).toHaveStyle({ pointerEvents: 'none' });

    await act(() => store.dispatch.taro.SET_IS_OPENED(true));
    await wait(900);
    expect(look()).toEqual({ height: 0, opacity: 0 });

    // 900 + 600 = 1500 ms of 2000 takes progress from -1 to 0.5, hence height 25. The loose
    // comparison leaves room for the step between frames.
    await wait(600);
    const { height, opacity } = look();
    expect(height).toBeCloseTo(25, 0);
    expect(opacity).toBeCloseTo(0.5, 1);

    await wait(600);
    expect(look()).toEqual({ height: 50, opacity: 1 });
    expect(box()).not.toHaveStyle({ pointerEvents: 'none' });
  });

  it('a new card (not turned) shrinks it away in the first 1000 ms and the link takes no presses', async () => {
    const store = await renderReveal(true);

    await act(() => store.dispatch.taro.SET_IS_OPENED(false));
    expect(box()).toHaveStyle({ pointerEvents: 'none' });
    // On the way back 500 ms bring progress from 1 down to 0.5, so the box is at half height.
    await wait(500);
    expect(look().height).toBeCloseTo(25, 0);
    // At 1100 ms progress is about -0.1: the animation still runs, but the look is already held at
    // 0.
    await wait(600);
    expect(look()).toEqual({ height: 0, opacity: 0 });
  });
});
