import { StyleSheet } from 'react-native';

import { Colors, Typography, fontScale, scale, verticalScale } from '@/theme';

/** The spinner's default size and the gap between it and the label. */
export const SPINNER_SIZE = verticalScale(17);
export const SPINNER_GAP = scale(10);

export const styles = StyleSheet.create({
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
  labelBesideSpinner: { marginRight: SPINNER_SIZE + SPINNER_GAP },
  labelBusy: { color: Colors.DisabledText },
  spinnerGap: { marginRight: SPINNER_GAP },
});
