/*
 * Checks how the browser build counts a text's lines, first as plain arithmetic on heights and
 * styles, then through the two read-more components. Those reach the browser module through the
 * mock of ./lineMeasure, so no line is counted until a test sends a layout event itself, and the
 * link depends on the height that event carries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReadMoreModal } from '../ReadMoreModal';
import { ReadMoreText } from './index';
import { lineHeightOf, measureFromHeight } from './lineMeasure.web';

import { WINDOW_METRICS } from '@/testing/render';

// The browser build: the texts count their lines from their laid-out height,
// since react-native-web never reports text layouts.
jest.mock('./lineMeasure', () => jest.requireActual('./lineMeasure.web'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const LINE = 20;
const style = { lineHeight: LINE };
const TEXT = 'Описание раздела';

/**
 * The event carries no target, so the line height has to come from the style the component was
 * given.
 */
const layOut = (height: number, text = screen.getByText(TEXT)) =>
  act(() => {
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  });

describe('line measure in the browser', () => {
  beforeEach(() => jest.useFakeTimers());

  // Zero height means not measured, while 259.5 / 20 = 12.975 rounds to 13 and 241 / 20 = 12.05
  // rounds to 12.
  it.each([
    [0, 20, 0],
    [20, 20, 1],
    [260, 20, 13],
    // Sub-pixel rounding of the laid-out height does not add or lose a line.
    [259.5, 20, 13],
    [241, 20, 12],
    [22, 22, 1],
  ])('a text %s high with lines of %s has %s lines', (height, lineHeight, count) => {
    expect(measureFromHeight(height, lineHeight)).toEqual({ lineHeight, count });
  });

  // With no element passed, only the style counts: 20 * 1.2 = 24, and 14 * 1.2 = 16.8 when there
  // is none.
  it.each([
    ['its style’s line height', { lineHeight: 22, fontSize: 16 }, 22],
    ['the normal line height of its font size', { fontSize: 20 }, 24],
    ['the normal line height of the default font size', undefined, 16.8],
  ])('reads %s', (_, textStyle, lineHeight) => {
    expect(lineHeightOf(textStyle)).toBeCloseTo(lineHeight);
  });

  it('gives a read-more text of 13 lines its "далее" and a new longer text its link again', () => {
    const { rerender } = render(<ReadMoreText style={style}>{'Нет данных'}</ReadMoreText>);
    layOut(LINE, screen.getByText('Нет данных'));
    expect(screen.queryByRole('button', { name: 'далее' })).toBeNull();

    // The stored measure belongs to the old text, so the next layout replaces it; 13 lines exceed
    // the default limit of 12.
    rerender(<ReadMoreText style={style}>{TEXT}</ReadMoreText>);
    layOut(13 * LINE);
    expect(screen.getByRole('button', { name: 'далее' })).toBeOnTheScreen();
  });

  it('gives a day’s text longer than 9 lines its "Подробнее"', () => {
    render(
      <SafeAreaProvider initialMetrics={WINDOW_METRICS}>
        <ReadMoreModal numberOfLines={9} title="Сегодня" style={style}>
          {TEXT}
        </ReadMoreModal>
      </SafeAreaProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Подробнее' })).toBeNull();
    layOut(10 * LINE, screen.getAllByText(TEXT)[0]);
    expect(screen.getByRole('button', { name: 'Подробнее' })).toBeOnTheScreen();
  });
});
