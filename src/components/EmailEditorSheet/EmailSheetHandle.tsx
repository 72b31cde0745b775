import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useSheetCornerStyle } from '../BottomSheetModal/useSheetCornerStyle';

import { useStyles } from './styles';

export type EmailSheetHandleProps = Partial<Pick<BottomSheetHandleProps, 'animatedPosition'>>;

function EmailSheetHandleView({ animatedPosition }: EmailSheetHandleProps) {
  const styles = useStyles();
  // A sheet that hands no position counts as below the top.
  const below = useSharedValue(1);
  // Its corners follow the sheet's position like the background's beneath.
  const cornerStyle = useSheetCornerStyle(animatedPosition ?? below);
  return <Animated.View testID="emailSheetHandle" style={[styles.handle, cornerStyle]} />;
}

/** The e-mail sheet's handle: a plain strip in the background colour, no title, no button. */
export const EmailSheetHandle = memo(EmailSheetHandleView);
