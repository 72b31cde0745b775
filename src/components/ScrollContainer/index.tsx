import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useRef } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollView as ScrollViewInstance, StyleProp, ViewStyle } from 'react-native';

import { useScrollView } from '@/hooks';
import { Colors, useScaling } from '@/theme';

import { getBackgroundFigure } from './figures';
import { PageScrollView } from './PageScrollView';
import type { BackgroundType } from './figures';

export { getBackgroundFigure } from './figures';
export type { BackgroundType } from './figures';

export type ScrollContainerProps = {
  children?: ReactNode;
  /** Shown above the content, inside the header view. */
  HeaderComponent?: ReactElement;
  headerStyle?: StyleProp<ViewStyle>;
  /** Which figure is drawn behind the header; "ellipse" when absent or unknown. */
  backgroundType?: BackgroundType | (string & {});
  /** False puts the content in a plain view that does not scroll. */
  isScrollable?: boolean;
  /** Added to the scroll view's content container, or to the plain view. */
  scrollContainerStyle?: StyleProp<ViewStyle>;
  /**
   * True lets the scroll view itself take keyboard focus, so that a page of
   * text with no control in it can still be scrolled with the keys.
   */
  isFocusable?: boolean;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const ScrollContainerView = forwardRef<ScrollViewInstance, ScrollContainerProps>(
  function ScrollContainerView(
    {
      children,
      HeaderComponent,
      headerStyle,
      backgroundType = 'ellipse',
      isScrollable = true,
      scrollContainerStyle,
      isFocusable = false,
    },
    ref,
  ) {
    const { setRef } = useScrollView();
    const scrollView = useRef<ScrollViewInstance | null>(null);
    const hasReference = ref !== null && ref !== undefined;

    const attach = useCallback(
      (view: ScrollViewInstance | null) => {
        scrollView.current = view;
        assignRef(ref, view);
      },
      [ref],
    );

    // Each time the screen gains focus its page becomes the one that a scroll
    // request of the context acts on; losing focus leaves it registered.
    useFocusEffect(
      useCallback(() => {
        if (hasReference && scrollView.current) setRef?.(scrollView.current);
      }, [hasReference, setRef]),
    );

    // The figure is sized by the frame: drawn again when the scaling changes.
    useScaling();
    const figureStyle = getBackgroundFigure(backgroundType);

    return (
      // The page is the screen's main landmark; the tab bar stays outside it.
      <View style={styles.page} role="main">
        <View style={figureStyle} />
        <View style={styles.layer}>
          {!!HeaderComponent && <View style={headerStyle}>{HeaderComponent}</View>}
          {isScrollable ? (
            <PageScrollView
              ref={attach}
              testID="pageScroll"
              focusable={isFocusable}
              contentContainerStyle={[styles.content, scrollContainerStyle]}
            >
              {children}
            </PageScrollView>
          ) : (
            <View style={[styles.fixedContent, scrollContainerStyle]}>{children}</View>
          )}
        </View>
      </View>
    );
  },
);

/**
 * The body of the screens after login: a white page with a figure in the
 * background colour at its top, a header over it and the content below.
 */
export const ScrollContainer = memo(ScrollContainerView);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.White,
  },
  layer: {
    ...StyleSheet.absoluteFill,
  },
  content: {
    flexGrow: 1,
  },
  // Fills the height under the header and no more: a list inside scrolls by
  // itself only when its box is bounded (the browser would otherwise grow the
  // box to the list's whole height and hide the overflow).
  fixedContent: {
    flex: 1,
  },
});
