import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

/** The spinner's default size and the gap between it and the label. */
export const useSpinnerSize = createScaled(() => ({ size: verticalScale(17), gap: scale(10) }));

export const useStyles = createScaled(() => {
  const spinner = useSpinnerSize.get();
  return StyleSheet.create({
    body: {
      backgroundColor: Colors.ClickColor,
      paddingVertical: verticalScale(15),
      borderRadius: 100,
      maxHeight: verticalScale(48),
      zIndex: 1,
    },
    bodyBusy: { backgroundColor: Colors.DisabledColor },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    label: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(17),
      color: Colors.White,
      textAlign: 'left',
    },
    // Keeps spinner and label centred together: the label gives up on its
    // right what the spinner takes on its left.
    labelBesideSpinner: { marginRight: spinner.size + spinner.gap },
    labelBusy: { color: Colors.DisabledText },
    spinnerGap: { marginRight: spinner.gap },
  });
});
