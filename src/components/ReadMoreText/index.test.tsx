/*
 * Checks the expanding text by firing layout events with made-up lines and stepping the animations
 * with fake timers. Every expected height follows from the number of lines fired and the line
 * height, and the link is found by its wording, which changes between "далее" and "скрыть". A text
 * has to be rendered before its layout is fired, since the helper looks it up by its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/theme';

import { ReadMoreText } from './index';

// Android reports the first line taller than the rest (it carries the
// font's top padding); the line height is read from the second.
const LINE = 20;
const FIRST_LINE = 26;
/**
 * One line can only give 26, its own height; from two lines on the expected height is a multiple
 * of 20, such as 3 × 20 = 60.
 */
const linesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ height: index === 0 ? FIRST_LINE : LINE }));

const TEXT = 'Длинное описание карты';
const style = { lineHeight: LINE, color: Colors.LightGrayText };

/**
 * Nothing is really laid out in the test renderer, so the component learns its line count only
 * from this event.
 */
const layOut = (text: string, count: number) =>
  act(() => {
    fireEvent(screen.getByText(text), 'textLayout', { nativeEvent: { lines: linesOf(count) } });
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The box's size and opacity live in an animated style, so they are read through Reanimated's
 * helper at the current fake time.
 */
const box = () => getAnimatedStyle(screen.getByTestId('readMoreBox'));
const link = (name: string) => screen.queryByRole('button', { name });

describe('ReadMoreText', () => {
  // Fake timers step the animations; they stay on through the library's
  // clean-up, which otherwise waits on the animation frames forever.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.restoreAllMocks());

  it('is invisible until its text is measured', () => {
    render(<ReadMoreText style={style}>{TEXT}</ReadMoreText>);
    wait(1000);
    expect(box()).toMatchObject({ opacity: 0, height: 1 });
  });

  // Twelve lines equal the default limit and still get no link; the thirteenth is what brings it.
  it.each([
    ['one line, at the height of that line', 1, undefined, FIRST_LINE],
    ['exactly the default 12 lines', 12, undefined, 12 * LINE],
    ['fewer lines than asked for', 3, 6, 3 * LINE],
  ])('shows a text of %s in full, with no link', (_, count, numberOfLines, height) => {
    render(
      <ReadMoreText style={style} numberOfLines={numberOfLines}>
        {TEXT}
      </ReadMoreText>,
    );
    layOut(TEXT, count);
    wait(1000);
    expect(box()).toMatchObject({ opacity: 1, height });
    expect(screen.queryByTestId('readMoreToggle')).toBeNull();
  });

  it('collapses 13 lines to 12 with "далее"; each press moves the box over 500 ms', () => {
    render(<ReadMoreText style={style}>{TEXT}</ReadMoreText>);
    layOut(TEXT, 13);
    // The first measurement settles with the animation driver's default timing.
    wait(400);
    expect(box()).toMatchObject({ opacity: 1, height: 12 * LINE });
    expect(link('далее')).toBeOnTheScreen();
    expect(link('далее')).toHaveStyle({ color: Colors.ClickColor, textAlign: 'right' });

    fireEvent.press(link('далее')!);
    expect(link('скрыть')).toBeOnTheScreen();
    // The box travels from 240 to 260 in 500 ms, so at 400 it must be strictly between the two,
    // and 100 ms later at its end.
    wait(400);
    expect(box().height).toBeGreaterThan(12 * LINE);
    expect(box().height).toBeLessThan(13 * LINE);
    wait(100);
    expect(box().height).toBe(13 * LINE);

    fireEvent.press(link('скрыть')!);
    expect(link('далее')).toBeOnTheScreen();
    wait(500);
    expect(box().height).toBe(12 * LINE);
  });

  // The link takes its line height from `style` and its colour from `expandedStyle`, which must
  // win over the default link colour.
  it('collapses to its own numberOfLines and styles the link with expandedStyle last', () => {
    const expandedStyle = { color: Colors.BlackText };
    render(
      <ReadMoreText style={style} numberOfLines={6} expandedStyle={expandedStyle}>
        {TEXT}
      </ReadMoreText>,
    );
    layOut(TEXT, 7);
    wait(500);
    expect(box().height).toBe(6 * LINE);
    expect(link('далее')).toHaveStyle({ color: Colors.BlackText, lineHeight: LINE });
  });

  // A layout with no lines must not count as a measurement, or the first real text would be left
  // with an empty measure.
  it('shows nothing for an empty text and measures the first text that follows', () => {
    const { rerender } = render(
      <ReadMoreText style={style} testID="body">
        {''}
      </ReadMoreText>,
    );
    act(() => {
      fireEvent(screen.getByTestId('body'), 'textLayout', { nativeEvent: { lines: [] } });
    });
    wait(1000);
    expect(box()).toMatchObject({ opacity: 0 });

    rerender(<ReadMoreText style={style}>{TEXT}</ReadMoreText>);
    layOut(TEXT, 14);
    wait(1000);
    expect(box()).toMatchObject({ opacity: 1, height: 12 * LINE });
    expect(link('далее')).toBeOnTheScreen();
  });

  // The later report of 2 lines must be ignored: it would set the height to 40 and drop the link.
  it('keeps the measure of a text through later layouts of the same text', () => {
    render(<ReadMoreText style={style}>{TEXT}</ReadMoreText>);
    layOut(TEXT, 13);
    layOut(TEXT, 2);
    wait(1000);
    expect(box().height).toBe(12 * LINE);
    expect(link('далее')).toBeOnTheScreen();
  });

  // The measure belongs to one text: if the placeholder's single line were kept, the 20 lines that
  // follow would get no link. Opening then reaches 20 × 20 = 400, which proves that the new count
  // is used.
  it('measures again when a measured text is replaced, so a longer text gets its link', () => {
    const { rerender } = render(<ReadMoreText style={style}>{'Нет данных'}</ReadMoreText>);
    layOut('Нет данных', 1);
    wait(1000);
    expect(link('далее')).toBeNull();

    rerender(<ReadMoreText style={style}>{TEXT}</ReadMoreText>);
    layOut(TEXT, 20);
    wait(1000);
    expect(box().height).toBe(12 * LINE);
    expect(link('далее')).toBeOnTheScreen();

    fireEvent.press(link('далее')!);
    wait(500);
    expect(box().height).toBe(20 * LINE);
  });

  // The box does the clipping, so the text itself must carry no line limit; with one, the lines to
  // be revealed would be cut from the text.
  it('gives the text no line limit and its fixed layout settings', () => {
    render(
      <ReadMoreText style={style} testID="description">
        {TEXT}
      </ReadMoreText>,
    );
    const text = screen.getByTestId('description');
    expect(text).not.toHaveProp('numberOfLines');
    expect(text.props).toMatchObject({
      textBreakStrategy: 'simple',
      allowFontScaling: false,
      android_hyphenationFrequency: 'normal',
    });
  });
});
