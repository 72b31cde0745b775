import { StyleSheet } from 'react-native';

import { Colors, Typography, scale } from '@/theme';

export const styles = StyleSheet.create({
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: scale(10),
  },
  consentText: {
    ...Typography.PPMoriRegular,
    flexShrink: 1,
  },
  policyLink: {
    ...Typography.PPMoriRegular,
    color: Colors.ClickColor,
    textDecorationLine: 'underline',
  },
});
