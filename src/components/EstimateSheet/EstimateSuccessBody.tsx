/*
 * Draws the thank-you view of the review sheet: fixed texts with icons, in an animated container
 * whose height comes from useReview. It holds no state and takes just the two insets.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon } from '../Icon';

import { useStyles } from './styles';
import { useReview } from './useReview';

export const THANKS_TITLE = 'Благодарим тебя!';
/**
 * The line break belongs to the string, so a test that looks the text up has to include it.
 */
export const THANKS_TEXT = 'Твой отзыв поможет сделать\nZorvina еще лучше';

export type EstimateSuccessBodyProps = {
  topInset: number;
  bottomInset: number;
};

function EstimateSuccessBodyView({ topInset, bottomInset }: EstimateSuccessBodyProps) {
  const styles = useStyles();
  // The form body passes the same insets to this hook and lays the result over the same body
  // style, so both follow one height rule.
  const heightStyle = useReview(topInset, bottomInset);
  return (
    <Animated.View style={[styles.body, heightStyle]} testID="estimateSuccess">
      <View style={styles.success}>
        <Icon name="shineEye" testID="estimateSuccessEye" />
        <View style={styles.successRow}>
          <Icon name="shineHearth" testID="estimateSuccessHeart" />
          <Text style={styles.successTitle} accessibilityRole="header">
            {THANKS_TITLE}
          </Text>
          <Icon name="shineHearth" testID="estimateSuccessHeart" />
        </View>
        <Text style={styles.successText}>{THANKS_TEXT}</Text>
      </View>
    </Animated.View>
  );
}

/** What the review sheet shows once the server has taken the review. */
export const EstimateSuccessBody = memo(EstimateSuccessBodyView);
