/*
 * Exercises the container with its real frame and body: which layers each `containerType` draws,
 * how the shadow is cast per platform, what loading does to the children, the entrance fade, and
 * the deep comparison that spares re-renders. The cases find the layers by their handles and read
 * the styles given to them. Fake timers drive the fade, and mocks are restored after each case so
 * that a replaced platform does not leak into the next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { castShadows } from '@/testing/shadow';
import { Colors, verticalScale } from '@/theme';

import { ContentContainer } from './index';
import type { ContentContainerProps } from './index';

/**
 * `signCard` differs from the frame's own border width, radius and margin, so an override that
 * failed to apply would show.
 */
const styles = StyleSheet.create({
  body: { minHeight: 200 },
  signCard: { borderWidth: 0.5, borderRadius: 12, marginHorizontal: 0 },
});

/**
 * Reads the shadows out of the style handed to the view with this handle.
 */
const shadowOf = (testID: string) => castShadows(screen.getByTestId(testID).props.style);

const renderCard = (props: ContentContainerProps = {}) =>
  render(
    <ContentContainer {...props}>
      <Text>Гороскоп</Text>
    </ContentContainer>,
  );

describe('ContentContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.restoreAllMocks());

  // An unknown name and an absent one must both end in the shadowed card; only "border" is told
  // apart.
  it.each([['shadow'], ['anything'], [undefined]])(
    'a containerType of %s draws the shadowed card, its shadow cast by a box of the card’s place and corners',
    (containerType) => {
      renderCard({ containerType });
      const shadow = screen.getByTestId('contentShadow');
      const card = screen.getByTestId('contentCard');
      expect(shadowOf('contentShadow')).toHaveLength(1);
      // The shadow layer stands where the card stands and has its corners:
      // the card inside fills it, with no inset of its own.
      const shadowStyle = StyleSheet.flatten(shadow.props.style);
      const cardStyle = StyleSheet.flatten(card.props.style);
      // Guards the next check, which two square corners would pass as well.
      expect(shadowStyle.borderRadius).toBeGreaterThan(0);
      expect(cardStyle.borderRadius).toBe(shadowStyle.borderRadius);
      expect(cardStyle.marginHorizontal ?? 0).toBe(0);
      expect(cardStyle.marginLeft ?? 0).toBe(0);
      // The inner view must not bring the bordered look into the shadowed card.
      expect(screen.getByTestId('contentFrame')).not.toHaveStyle({ borderWidth: 1 });
    },
  );

  it('"border" draws one bordered card, which the caller’s style can override', () => {
    const { rerender } = renderCard({ containerType: 'border' });
    expect(screen.queryByTestId('contentShadow')).toBeNull();
    expect(screen.getByTestId('contentFrame')).toHaveStyle({ borderWidth: 1 });

    // The caller's style follows the frame's in the style array, so 0.5 replaces the border width
    // of 1 and the margin drops to 0.
    rerender(
      <ContentContainer containerType="border" containerStyle={styles.signCard}>
        <Text>Овен</Text>
      </ContentContainer>,
    );
    expect(screen.getByTestId('contentFrame')).toHaveStyle({
      borderWidth: 0.5,
      borderRadius: 12,
      marginHorizontal: 0,
    });
  });

  it('on iOS casts the shadow from the card view itself', () => {
    // The frame reads `Platform.OS` while rendering, so the replacement has to come before the
    // card is drawn.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderCard();
    const { shadowOpacity = 0, shadowRadius = 0 } = StyleSheet.flatten(
      screen.getByTestId('contentShadow').props.style,
    );
    expect(shadowOpacity).toBeGreaterThan(0);
    expect(shadowRadius).toBeGreaterThan(0);
    // The iOS layer has no `boxShadow`; its shadow rests on the native settings checked above.
    expect(shadowOf('contentShadow')).toEqual([]);
  });

  it('"border" casts no shadow', () => {
    renderCard({ containerType: 'border' });
    expect(shadowOf('contentFrame')).toEqual([]);
  });

  it('while loading builds no children and centres a spinner in the body’s height', () => {
    const mounted = jest.fn();
    function Content() {
      // With an empty dependency list the effect runs once per mount, so its calls count how often
      // the content was mounted.
      useEffect(mounted, []);
      return <Text>Гороскоп</Text>;
    }
    const view = (isLoading: boolean) => (
      <ContentContainer isLoading={isLoading} contentStyle={styles.body}>
        <Content />
      </ContentContainer>
    );
    const { rerender } = render(view(true));
    expect(screen.queryByText('Гороскоп')).toBeNull();
    expect(mounted).not.toHaveBeenCalled();
    const spinner = screen.getByTestId('contentSpinner');
    expect(spinner).toHaveProp('size', verticalScale(25));
    expect(spinner).toHaveProp('color', Colors.ClickColor);
    expect(spinner).toHaveProp('accessibilityLabel', 'Загрузка');
    // The spinner's layer fills the body absolutely and adds no height, so the caller's minimum of
    // 200 gives it room. The flex of 1 shows that this style is added to the body's own.
    expect(screen.getByTestId('contentBody')).toHaveStyle({ flex: 1, minHeight: 200 });

    rerender(view(false));
    expect(screen.getByText('Гороскоп')).toBeOnTheScreen();
    expect(screen.queryByTestId('contentSpinner')).toBeNull();
    // The content mounts only now, when loading has ended.
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('fades an animated card in from 0.6 to 1 over 500 ms, once', () => {
    const opacity = () => getAnimatedStyle(screen.getByTestId('contentFrame')).opacity;
    const { rerender } = renderCard({ isAnimated: true });
    expect(opacity()).toBe(0.6);
    // Half of the 500 ms; the linear run from 0.6 to 1 would be near 0.8, but the test only asks
    // for a value strictly between the ends.
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0.6);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);

    // The new style and text defeat the deep comparison, so the card really renders again; its
    // opacity must stay at 1 instead of restarting at 0.6.
    rerender(
      <ContentContainer isAnimated containerStyle={styles.signCard}>
        <Text>Другой текст</Text>
      </ContentContainer>,
    );
    expect(opacity()).toBe(1);
  });

  it('does not re-render for props that are deep-equal to the last ones, children included', () => {
    // `Content` is not memoized, so a fresh element for it that got past the container would add a
    // call here.
    const renders = jest.fn();
    function Content({ text }: { text: string }) {
      renders(text);
      return <Text>{text}</Text>;
    }
    // Fresh records and elements at each drawing, as a busy screen gives.
    const freshStyles = () => ({ body: { minHeight: 200 }, main: [{ marginTop: 8 }] });
    const view = (text: string) => {
      const fresh = freshStyles();
      return (
        <ContentContainer contentStyle={fresh.body} mainStyle={fresh.main}>
          <Content text={text} />
        </ContentContainer>
      );
    };
    const { rerender } = render(view('Сегодня'));
    // The styles and the child element are new objects with equal contents, so the container skips
    // this render and the count stays at 1.
    rerender(view('Сегодня'));
    expect(renders).toHaveBeenCalledTimes(1);

    // The changed text sits inside the child element's props; the comparison must reach that deep,
    // or the card would keep showing the old text.
    rerender(view('Завтра'));
    expect(renders).toHaveBeenLastCalledWith('Завтра');
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
