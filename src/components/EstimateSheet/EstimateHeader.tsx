import { memo } from 'react';
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { IconButton } from '../IconButton';

import { useStyles } from './styles';
import { useHandleStyle } from './useHandleStyle';

export const ESTIMATE_TITLE = 'Оставить отзыв';

export type EstimateHeaderProps = {
  /** The close button's press: dismisses the sheet. */
  onClose: () => void;
  /** The sheet's top position, which rounds the header's top corners. */
  animatedPosition?: SharedValue<number>;
};

function EstimateHeaderView({ onClose, animatedPosition }: EstimateHeaderProps) {
  const styles = useStyles();
  const cornerStyle = useHandleStyle(animatedPosition);

  return (
    <Animated.View style={[styles.header, cornerStyle]} testID="estimateHeader">
      <View style={styles.headerFigure} />
      <View style={styles.headerLayer}>
        <View style={styles.headerRow}>
          <Text style={styles.title} accessibilityRole="header">
            {ESTIMATE_TITLE}
          </Text>
          <IconButton
            icon="exitRound"
            label="Закрыть"
            testID="estimateCloseButton"
            onPress={onClose}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/** The review sheet's drawn header: the title on a beige band and the close button. */
export const EstimateHeader = memo(EstimateHeaderView);
