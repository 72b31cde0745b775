/*
 * Renders the list with a real test store and scroll provider, then picks signs and checks the two
 * stages of a pick: the store and the marks change at once, while the scroll or the closing of the
 * sheet waits for the next frame. `passNextFrame` separates the stages. The last block checks the
 * period text without rendering.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Provider } from 'react-redux';

import { ScrollViewProvider, useScrollView } from '@/providers';
import type { ScrollableView } from '@/providers';
import type { AppStore } from '@/store';
import { builtInSigns } from '@/store/models/signs';
import { createTestStore } from '@/testing/store';
import { passNextFrame } from '@/testing/wait';

import type { SheetHandle } from '@/components/BottomSheetModal';

import { ZodiacList, getPeriod } from './index';
import type { ZodiacListProps } from './index';

const SIGNS = builtInSigns();
/**
 * Throws on an unknown slug, so a typing error fails by name instead of passing undefined on to
 * the store.
 */
const sign = (slug: string) => {
  const found = SIGNS.find((item) => item.slug === slug);
  if (!found) throw new Error(slug);
  return found;
};

// The page scroll view that the sign details screen would register.
const page: { view?: ScrollableView } = {};
/**
 * Hands the fake page to the provider from an effect, as a screen would on mount. With
 * `isRegistered` false the fake still exists but the provider never gets it.
 */
function RegisterPage({ isRegistered }: { isRegistered: boolean }) {
  const { setRef } = useScrollView();
  useEffect(() => {
    if (isRegistered && page.view) setRef?.(page.view);
  }, [isRegistered, setRef]);
  return null;
}

/**
 * Renders the list with "leo" current unless told otherwise. An empty `current` puts `{}` in the
 * store, the state without a sign.
 */
async function renderList(
  props: ZodiacListProps & { ref?: React.Ref<SheetHandle> },
  {
    current = 'leo',
    isPageRegistered = true,
  }: { current?: string; isPageRegistered?: boolean } = {},
) {
  const { store } = await createTestStore();
  store.dispatch.signs.SET_SIGNS(SIGNS);
  store.dispatch.signs.SET_CURRENT_SIGN(current ? sign(current) : {});
  // Must be set before `render`, because the effect of `RegisterPage` reads it on mount. A fresh
  // mock each time also clears the calls of the test before.
  page.view = { scrollTo: jest.fn() };
  render(
    <Provider store={store}>
      <ScrollViewProvider>
        <RegisterPage isRegistered={isPageRegistered} />
        <ZodiacList {...props} />
      </ScrollViewProvider>
    </Provider>,
  );
  return store;
}

/**
 * The current sign may be an empty object, so the slug is read only after checking that it is
 * there.
 */
const currentSlug = (store: AppStore) => {
  const { current } = store.getState().signs;
  return current && 'slug' in current ? current.slug : undefined;
};
/**
 * Names in screen order: cards have the role "button" and circles "radio", so each helper finds
 * one kind of item only.
 */
const cardNames = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
const circles = () => screen.getAllByRole('radio');
const checkedNames = () =>
  circles()
    .filter((circle) => circle.props.accessibilityState?.checked)
    .map((circle) => circle.props.accessibilityLabel);

describe('ZodiacList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('as a row of cards', () => {
    it('shows every sign but the current one, in table order, with its period', async () => {
      await renderList({});
      expect(cardNames()).toEqual(SIGNS.filter((s) => s.slug !== 'leo').map((s) => s.name));
      const aries = screen.getByTestId('ariesZodiacCard');
      expect(within(aries).getByText(getPeriod(sign('aries')))).toBeOnTheScreen();
    });

    it('makes the picked sign current at once, and scrolls the page up after the next frame', async () => {
      const store = await renderList({});
      fireEvent.press(screen.getByRole('button', { name: 'Дева' }));

      expect(currentSlug(store)).toBe('virgo');
      // The picked sign leaves the row and the previous one comes back, in order.
      expect(cardNames()).toEqual(SIGNS.filter((s) => s.slug !== 'virgo').map((s) => s.name));
      // The scroll must not have started yet: the pick is drawn first, and the page moves in the
      // frame after.
      expect(page.view?.scrollTo).not.toHaveBeenCalled();

      passNextFrame();
      expect(page.view?.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    });

    it('scrolls nothing when no page has registered its scroll view', async () => {
      const store = await renderList({}, { isPageRegistered: false });
      fireEvent.press(screen.getByRole('button', { name: 'Овен' }));
      passNextFrame();
      expect(currentSlug(store)).toBe('aries');
      // The mock was made but never registered, so a call here would mean that the list reached
      // the page by some other way.
      expect(page.view?.scrollTo).not.toHaveBeenCalled();
    });

    // With no current slug there is nothing to leave out, so the row holds twelve cards instead of
    // eleven.
    it('shows all twelve when there is no current sign', async () => {
      await renderList({}, { current: '' });
      expect(cardNames()).toHaveLength(12);
    });
  });

  describe('as the picker grid', () => {
    const GRID: ZodiacListProps = { horizontal: false, itemsType: 'circle' };

    it('shows every sign with the current one marked', async () => {
      await renderList(GRID);
      expect(circles().map((c) => c.props.accessibilityLabel)).toEqual(SIGNS.map((s) => s.name));
      expect(checkedNames()).toEqual(['Лев']);
    });

    it('marks none when there is no current sign', async () => {
      await renderList(GRID, { current: '' });
      expect(circles()).toHaveLength(12);
      expect(checkedNames()).toEqual([]);
    });

    it('marks the picked sign at once and closes the sheet after the next frame', async () => {
      const sheet = createRef<SheetHandle>();
      const handle = { present: jest.fn(), dismiss: jest.fn() };
      const store = await renderList({ ...GRID, ref: sheet });
      // No sheet is rendered to fill the reference, so the test does it by hand. Doing so after
      // the render is enough, as the list reads `current` only when the step after a pick runs.
      (sheet as { current: SheetHandle | null }).current = handle;

      fireEvent.press(screen.getByRole('radio', { name: 'Рыбы' }));
      expect(currentSlug(store)).toBe('pisces');
      expect(checkedNames()).toEqual(['Рыбы']);
      expect(handle.dismiss).not.toHaveBeenCalled();

      passNextFrame();
      // One pick closes the sheet exactly once; the page is registered here too, so the check
      // below shows that the grid leaves it alone.
      expect(handle.dismiss).toHaveBeenCalledTimes(1);
      // The grid never scrolls the page.
      expect(page.view?.scrollTo).not.toHaveBeenCalled();
    });

    // Without a reference the step after the frame has nothing to call; the pick itself must still
    // reach the store.
    it('sets the sign and closes nothing without a sheet reference', async () => {
      const store = await renderList(GRID);
      fireEvent.press(screen.getByRole('radio', { name: 'Телец' }));
      passNextFrame();
      expect(currentSlug(store)).toBe('taurus');
    });

    it('does nothing after a pick once it has gone away', async () => {
      const sheet = createRef<SheetHandle>();
      const handle = { present: jest.fn(), dismiss: jest.fn() };
      await renderList({ ...GRID, ref: sheet });
      (sheet as { current: SheetHandle | null }).current = handle;

      fireEvent.press(screen.getByRole('radio', { name: 'Рак' }));
      // Unmounting between the pick and the frame runs the list's cleanup, which cancels the
      // waiting step; otherwise the sheet would be dismissed by a list that is gone.
      screen.unmount();
      passNextFrame();
      expect(handle.dismiss).not.toHaveBeenCalled();
    });
  });
});

describe('getPeriod', () => {
  it.each([
    ['aries', 'Март 21 - Апр. 20'],
    ['sagittarius', 'Нояб. 23 - Дек. 21'],
  ])('gives the two dates of %s in the short form, joined by " - "', (slug, period) => {
    expect(getPeriod(sign(slug))).toBe(period);
  });

  // The format applies to both dates: "Апр." of the short form becomes "Апрель", while the days
  // and the joining " - " stay.
  it('takes another format for the screens', () => {
    expect(getPeriod(sign('aries'), 'MMMM DD')).toBe('Март 21 - Апрель 20');
  });
});
