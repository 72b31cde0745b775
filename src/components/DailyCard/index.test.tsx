/*
 * Renders the card over a test store with a fake clock, then checks three things: which side
 * shows, whether the turn is recorded in the store, and how often the sheet is presented. Cases
 * seed the store through renderCard, tap, move the clock by hand and read the opacities of the two
 * layers. The seed has to be in the store before the render, because the card picks its starting
 * side at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { SheetHandle } from '@/components/BottomSheetModal';
import type { AppStore } from '@/store';
import { localDate } from '@/store/models/taro';
import { createTestStore } from '@/testing/store';

import { DailyCard } from './index';

const TODAY = '2026-05-14';
const YESTERDAY = '2026-05-13';

/**
 * An absent date or flag leaves the store's own initial value; an empty slug means no card has
 * been drawn.
 */
type Seed = { actualDate?: string; isOpened?: boolean; slug?: string };

async function renderCard({ actualDate, isOpened, slug = 'Star' }: Seed) {
  const { store } = await createTestStore();
  // The default slug replaces only undefined, so an empty one gets through and stores a card
  // without a slug.
  store.dispatch.taro.SET_DAILY_CARD(slug ? { slug, name: 'Звезда' } : {});
  if (actualDate) store.dispatch.taro.SET_ACTUAL_DATE(actualDate);
  // Compared with undefined so that an explicit false is dispatched too.
  if (isOpened !== undefined) store.dispatch.taro.SET_IS_OPENED(isOpened);
  const present = jest.fn();
  const sheet: RefObject<SheetHandle | null> = { current: { present, dismiss: jest.fn() } };

  // The string has no zone, so it is read as local noon and the day is TODAY in whatever zone the
  // tests run. The fake timers must be in place before the card mounts and starts its own.
  jest.useFakeTimers({ now: new Date(`${TODAY}T12:00:00`) });
  render(
    <Provider store={store}>
      <DailyCard ref={sheet} />
    </Provider>,
  );
  return { store, present };
}

const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;
const side = () => [opacityOf('dailyCardBack'), opacityOf('dailyCardFace')];
/**
 * Opacity pairs, back first, not the angles of the same names in flip.ts: angle 0 gives [1, 0] and
 * angle 180 gives [0, 1].
 */
const FACE_DOWN = [1, 0];
const FACE_UP = [0, 1];

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Перевернуть карту' }));
const isOpened = (store: AppStore) => store.getState().taro.isOpened;

/** A new day's card, as the draw stores it: the card, today's date, face down. */
const drawNewCard = (store: AppStore, slug: string) =>
  act(() => {
    store.dispatch.taro.SET_DAILY_CARD({ slug });
    store.dispatch.taro.SET_ACTUAL_DATE(localDate());
    store.dispatch.taro.SET_IS_OPENED(false);
  });

describe('DailyCard', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, Seed, number[]]>([
    ['today’s card, already turned', { actualDate: TODAY, isOpened: true }, FACE_UP],
    ['today’s card, not turned yet', { actualDate: TODAY, isOpened: false }, FACE_DOWN],
    ['yesterday’s card, turned yesterday', { actualDate: YESTERDAY, isOpened: true }, FACE_DOWN],
    ['no card drawn yet', { slug: '' }, FACE_DOWN],
  ])('%s: starts at its side at once', async (_case, seed, expected) => {
    // No time passes before the check, so a card that reached its side by an animation would fail
    // here.
    await renderCard(seed);
    expect(side()).toEqual(expected);
  });

  it('today’s turned card ignores taps', async () => {
    const { present } = await renderCard({ actualDate: TODAY, isOpened: true });
    tap();
    // Well past the 800 ms delay, so a sheet step started by the tap would have shown itself.
    await wait(2000);
    expect(side()).toEqual(FACE_UP);
    expect(present).not.toHaveBeenCalled();
  });

  it('turns face up in 500 ms, then records the turn and opens the sheet 800 ms after the tap', async () => {
    const { store, present } = await renderCard({ actualDate: TODAY, isOpened: false });
    tap();

    await wait(250);
    const [back, face] = side();
    // The turn is linear: after 250 of 500 ms the angle is 90 and both opacities are 0.5. One
    // digit of precision allows an error of 0.05, about 25 ms of the turn, which covers a frame of
    // lag.
    expect(back).toBeCloseTo(0.5, 1);
    expect(face).toBeCloseTo(0.5, 1);

    await wait(250);
    expect(side()).toEqual(FACE_UP);
    expect(isOpened(store)).toBe(false);
    expect(present).not.toHaveBeenCalled();

    // 250 + 250 + 300 reaches the 800 ms at which the timer fires.
    await wait(300);
    expect(isOpened(store)).toBe(true);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while it turns', 200],
    ['after the turn, before the sheet step', 600],
    ['after the sheet has opened', 1000],
  ])('a second tap %s is ignored: it stays face up and the sheet opens once', async (_case, at) => {
    const { store, present } = await renderCard({ actualDate: TODAY, isOpened: false });
    tap();
    await wait(at);
    tap();
    await wait(2000);

    expect(side()).toEqual(FACE_UP);
    expect(isOpened(store)).toBe(true);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('a new day’s card arriving while shown lies face down, and the first tap turns it up', async () => {
    const { store, present } = await renderCard({ actualDate: TODAY, isOpened: true });
    expect(side()).toEqual(FACE_UP);

    await drawNewCard(store, 'Moon');
    // About one frame, for the reset angle to reach the animated styles; a turn back over 500 ms
    // would not be finished by then.
    await wait(16);
    expect(side()).toEqual(FACE_DOWN);

    tap();
    await wait(1000);
    expect(side()).toEqual(FACE_UP);
    expect(isOpened(store)).toBe(true);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('a new card arriving before the sheet step drops that step: not recorded, no sheet', async () => {
    const { store, present } = await renderCard({ actualDate: YESTERDAY, isOpened: false });
    tap();
    // The turn is over but the timer has 300 ms left. If it survived the new card, it would mark
    // that card as opened while it lies face down.
    await wait(500);

    await drawNewCard(store, 'Moon');
    await wait(2000);
    expect(side()).toEqual(FACE_DOWN);
    expect(isOpened(store)).toBe(false);
    expect(present).not.toHaveBeenCalled();
  });

  it('without a drawn card shows the back only and turns to an empty face', async () => {
    const { store } = await renderCard({ slug: '' });
    expect(screen.queryByTestId('taroPicture')).toBeNull();

    tap();
    await wait(1000);
    expect(side()).toEqual(FACE_UP);
    expect(screen.queryByTestId('taroPicture')).toBeNull();
    expect(isOpened(store)).toBe(true);
  });

  it('going away before the sheet step cancels it', async () => {
    const { store, present } = await renderCard({ actualDate: TODAY, isOpened: false });
    tap();
    await wait(300);
    // Unmounting at 300 ms has to clear the timer, which would otherwise still fire 500 ms later.
    screen.unmount();
    await wait(2000);

    expect(isOpened(store)).toBe(false);
    expect(present).not.toHaveBeenCalled();
  });
});
