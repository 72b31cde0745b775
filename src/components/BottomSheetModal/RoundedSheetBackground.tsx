import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import Animated from 'react-native-reanimated';

import { useStyles } from './styles';
import { useSheetCornerStyle } from './useSheetCornerStyle';

export type RoundedSheetBackgroundProps = Pick<
  BottomSheetBackgroundProps,
  'style' | 'animatedPosition'
>;

function RoundedSheetBackgroundView({ style, animatedPosition }: RoundedSheetBackgroundProps) {
  const styles = useStyles();
  const cornerStyle = useSheetCornerStyle(animatedPosition);
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, styles.background, cornerStyle]}
      testID="sheetBackground"
    />
  );
}

/** The sheet's white background; its top corners are rounded while the sheet is below the top. */
export const RoundedSheetBackground = memo(RoundedSheetBackgroundView);
