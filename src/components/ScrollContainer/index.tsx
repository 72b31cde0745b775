import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useMemo, useRef } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollView as ScrollViewInstance, StyleProp, ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useScrollView } from '@/hooks';
import { Colors } from '@/theme';

import { getBackgroundFigure } from './figures';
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

    const figureStyle = useMemo(() => getBackgroundFigure(backgroundType), [backgroundType]);

    return (
      <View style={styles.page}>
        <View style={figureStyle} />
        <View style={styles.layer}>
          {!!HeaderComponent && <View style={headerStyle}>{HeaderComponent}</View>}
          {isScrollable ? (
            <ScrollView ref={attach} contentContainerStyle={[styles.content, scrollContainerStyle]}>
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.content, scrollContainerStyle]}>{children}</View>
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
});
