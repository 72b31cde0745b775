import { memo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { useSpinnerSize, useStyles } from './styles';

export type ContentBodyProps = {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  isLoading: boolean;
};

function ContentBodyView({ children, contentStyle, isLoading }: ContentBodyProps) {
  const styles = useStyles();
  const spinnerSize = useSpinnerSize();
  return (
    <View testID="contentBody" style={[styles.body, contentStyle]}>
      {isLoading ? (
        // The children are not built at all while loading: they mount, and
        // run their first-show work, once the content is there.
        <View style={styles.spinnerLayer}>
          <ActivityIndicator
            testID="contentSpinner"
            accessibilityLabel="Загрузка"
            size={spinnerSize}
            color={Colors.ClickColor}
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/** The card's body: the content, or a centred spinner in its place while loading. */
export const ContentBody = memo(ContentBodyView);
