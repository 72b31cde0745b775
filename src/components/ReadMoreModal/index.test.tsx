/*
 * Checks the clipped text and its sheet by feeding line measurements in by hand and stepping the
 * animations with fake timers. Each test renders a text, fires a layout event with a chosen number
 * of lines, lets time pass, then reads the box's animated height and opacity. The sheet library is
 * replaced by a small component that can be opened through its ref, so a press on the button can
 * be followed to the sheet's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { FC, ReactNode, Ref } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SheetHandle } from '../BottomSheetModal';
import { Colors } from '@/theme';

import { ReadMoreModal } from './index';

// A stand-in for the platform sheet: closed until presented, and building
// its content only while open, as the real one does.
type MockSheetProps = { children?: ReactNode; handleComponent?: FC | null };
const MockSheet = forwardRef(function MockSheet(
  { children, handleComponent: SheetHandleView }: MockSheetProps,
  ref: Ref<SheetHandle>,
) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
  if (!isOpen) return null;
  return (
    <View testID="sheet">
      {!!SheetHandleView && <SheetHandleView />}
      {children}
    </View>
  );
});
// Jest lifts this call above the imports, so the factory requires React itself and reaches
// `MockSheet` only at render, when that constant has been set.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef: forward } = require('react');
  return {
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: forward((props: object, ref: Ref<SheetHandle>) =>
      createElement(MockSheet, { ...props, ref }),
    ),
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const LINE = 22;
/**
 * The first line is taller than the rest, so a wrong choice of line shows in the height: one line
 * gives 30, nine give 9 × 22 = 198.
 */
const linesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ height: index === 0 ? 30 : LINE }));
const style = { lineHeight: LINE, color: Colors.LightGrayText };
const TEXT = 'Гороскоп на сегодня';

function renderText(text: string, numberOfLines?: number) {
  const view = (shown: string) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ReadMoreModal title="Сегодня" numberOfLines={numberOfLines} style={style}>
        {shown}
      </ReadMoreModal>
    </SafeAreaProvider>
  );
  const { rerender } = render(view(text));
  return (next: string) => rerender(view(next));
}

/**
 * An open sheet holds a second copy of the text; the clipped one comes first in the tree.
 */
const clipped = () => screen.getAllByText(TEXT)[0]!;
const layOut = (count: number, text = clipped()) =>
  act(() => {
    fireEvent(text, 'textLayout', { nativeEvent: { lines: linesOf(count) } });
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const box = () => getAnimatedStyle(screen.getByTestId('readMoreBox'));
const moreButton = () => screen.queryByRole('button', { name: 'Подробнее' });

describe('ReadMoreModal', () => {
  // Fake timers step the animations; they stay on through the library's clean-up.
  beforeEach(() => jest.useFakeTimers());

  // The button needs strictly more lines than the limit, so 9 of 9 shows none. An undefined limit
  // falls back to 12, and 11 lines give 242.
  it.each([
    ['one line, at the height of that line', 1, 9, 30],
    ['as many lines as it may show', 9, 9, 9 * LINE],
    ['fewer lines than the default 12', 11, undefined, 11 * LINE],
  ])('shows a text of %s in full, with no button', (_, count, numberOfLines, height) => {
    renderText(TEXT, numberOfLines);
    layOut(count);
    wait(1000);
    expect(box()).toMatchObject({ height, opacity: 1 });
    expect(moreButton()).toBeNull();
  });

  // Height and fade start together when the lines arrive: after 100 ms the height is already 66,
  // while the opacity needs the full 700.
  it('is invisible until measured, then takes its height in 100 ms and full opacity in 700 ms', () => {
    renderText(TEXT, 9);
    wait(1000);
    expect(box()).toMatchObject({ opacity: 0, height: 1 });

    layOut(3);
    wait(100);
    expect(box().height).toBe(3 * LINE);
    expect(box().opacity).toBeLessThan(1);
    wait(600);
    expect(box().opacity).toBe(1);
  });

  it('clips a longer text to its lines; "Подробнее" fades in and opens every line in a sheet', () => {
    renderText(TEXT, 9);
    layOut(10);
    wait(100);
    expect(box().height).toBe(9 * LINE);

    expect(moreButton()).toBeOnTheScreen();
    const fade = () => getAnimatedStyle(screen.getByTestId('readMoreButtonFade')).opacity;
    expect(fade()).toBeLessThan(1);
    // The button's fade takes 1000 ms from its first showing, of which 100 have already passed.
    wait(900);
    expect(fade()).toBe(1);

    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(moreButton()!);
    const sheetText = screen.getAllByText(TEXT)[1]!;
    expect(sheetText).not.toHaveProp('numberOfLines');
    expect(sheetText).toHaveStyle({ color: Colors.LightGrayText, textAlign: 'justify' });
    expect(screen.getByText('Сегодня')).toBeOnTheScreen();
  });

  it('measures again when the day’s text arrives after a placeholder', () => {
    const setText = renderText('Нет данных', 9);
    layOut(1, screen.getByText('Нет данных'));
    wait(1000);
    expect(moreButton()).toBeNull();

    setText(TEXT);
    layOut(15);
    wait(1000);
    expect(box().height).toBe(9 * LINE);
    expect(moreButton()).toBeOnTheScreen();
  });

  // The second layout reports 2 lines; taking it would shrink the box to 44 and remove the button.
  it('keeps the measure of a text through later layouts of the same text', () => {
    renderText(TEXT, 9);
    layOut(12);
    layOut(2);
    wait(1000);
    expect(box().height).toBe(9 * LINE);
    expect(moreButton()).toBeOnTheScreen();
  });

  // Four lines do exceed a limit of zero, so only the component's separate check for 0 keeps the
  // button away.
  it('shows no button when asked for no lines at all', () => {
    renderText(TEXT, 0);
    layOut(4);
    wait(1000);
    expect(moreButton()).toBeNull();
  });
});
