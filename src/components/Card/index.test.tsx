/*
 * Renders the card through one helper with a fixed title and body, then checks what reaches the
 * screen: the read-more body, the clamped plain text, the placement of icon and picture, and the
 * spinner. Expected heights go through the same theme scaling as the card's own styles, so they
 * follow the scale instead of fixed pixels. Fake timers let a case move the collapse forward by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors, verticalScale } from '@/theme';

import { Card } from './index';
import type { CardProps } from './index';

const TEXT = 'Описание знака';
// The body's line height, read as the card lays it out.
const line = () => verticalScale(20);
/**
 * Line records for a text layout event, filled in with the height alone.
 */
const linesOf = (count: number) => Array.from({ length: count }, () => ({ height: line() }));

/**
 * The case's props are spread last, so they can replace the title and text given here.
 */
const renderCard = (props: CardProps = {}) =>
  render(<Card title="Характер" text={TEXT} {...props} />);

describe('Card', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows its title and a read-more body collapsed to 6 lines when isReadMore is left out', () => {
    renderCard();
    expect(screen.getByText('Характер')).toBeOnTheScreen();
    const body = screen.getByText(TEXT);
    expect(body).toHaveStyle({
      color: Colors.LightGrayText,
      lineHeight: line(),
      textAlign: 'left',
    });

    // No real text layout happens under test, so the measured lines are sent by hand: seven, one
    // more than the default clamp of 6, which leaves something to hide.
    act(() => {
      fireEvent(body, 'textLayout', { nativeEvent: { lines: linesOf(7) } });
    });
    // The height is read after a second of fake time; it must then be 6 lines, not the 7 that were
    // measured.
    act(() => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(screen.getByTestId('readMoreBox')).height).toBeCloseTo(6 * line());
    expect(screen.getByRole('button', { name: 'далее' })).toBeOnTheScreen();
  });

  // The first column only feeds the test's name. An undefined `numberOfLines` takes the card's
  // default parameter, hence the clamp of 6.
  it.each([
    ['left out', 6, undefined],
    ['3', 3, 3],
  ])(
    'with isReadMore false and numberOfLines %s clamps a plain text to %i lines, with no link',
    (_, clamp, lines) => {
      renderCard({ isReadMore: false, numberOfLines: lines });
      const body = screen.getByText(TEXT);
      expect(body).toHaveProp('numberOfLines', clamp);
      expect(body).toHaveProp('ellipsizeMode', 'tail');
      expect(screen.queryByTestId('readMoreBox')).toBeNull();
      expect(screen.queryByRole('button', { name: 'далее' })).toBeNull();
    },
  );

  it('puts the icon before the title, the picture over its right side and children below', () => {
    renderCard({
      isReadMore: false,
      icon: <Text>♈</Text>,
      renderRightImage: <Text>Картинка</Text>,
      children: <Text>Подробнее</Text>,
    });
    // Two parents up from the title stands the row; comparing its children in order proves that
    // the icon's wrapper comes first.
    const row = screen.getByText('Характер').parent?.parent;
    expect(row?.children.map((child) => typeof child !== 'string' && child.props.children)).toEqual(
      [expect.anything(), 'Характер'],
    );
    expect(screen.getByText('♈')).toBeOnTheScreen();
    expect(screen.getByTestId('cardRightImage')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
    });
    expect(screen.getByTestId('cardRightImage')).not.toHaveStyle({ left: 0 });
    expect(screen.getByText('Подробнее')).toBeOnTheScreen();
  });

  it('without an icon or picture shows the title alone and covers nothing', () => {
    renderCard({ isReadMore: false });
    expect(screen.queryByTestId('cardRightImage')).toBeNull();
    expect(screen.getByText('Характер')).toBeOnTheScreen();
  });

  it('shows a spinner instead of its content while loading', () => {
    renderCard({ isLoading: true });
    expect(screen.getByTestId('contentSpinner')).toBeOnTheScreen();
    // The title is a child of the container, which leaves its children out while loading.
    expect(screen.queryByText('Характер')).toBeNull();
  });
});
