import { StyleSheet } from 'react-native';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

export const useStyles = createScaled(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors.White,
    },
    header: {
      paddingHorizontal: scale(24),
      paddingTop: verticalScale(16),
    },

    // The user: name, birthday and own sign; the current sign's picture.
    userRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    user: {
      flex: 1,
    },
    name: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(26),
      lineHeight: verticalScale(26),
      color: Colors.BlackText,
    },
    birthdayRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: verticalScale(6),
    },
    birthday: {
      ...Typography.CormorantMedium,
      fontSize: fontScale(16),
      marginLeft: scale(8),
    },

    // The current sign: name, period and the sign picker.
    signRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      marginBottom: verticalScale(20),
    },
    sign: {
      flex: 1,
    },
    signName: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(44),
      lineHeight: verticalScale(53),
    },
    period: {
      ...Typography.CormorantMedium,
      fontSize: fontScale(18),
    },
    // The pill's own vertical padding (15 + 15 around a 17 line) is more than
    // this pill's 34: the label would be pushed below its middle. The pill is
    // 34 high and centres the label instead.
    allSigns: {
      minWidth: scale(124),
      maxHeight: verticalScale(34),
      height: verticalScale(34),
      paddingVertical: 0,
      justifyContent: 'center',
    },
    allSignsText: {
      fontSize: fontScale(16),
    },

    // The horoscope block.
    block: {
      marginBottom: verticalScale(16),
    },
    blockFrame: {
      borderRadius: 16,
      overflow: 'hidden',
    },
    blockContent: {
      minHeight: verticalScale(341),
    },

    // The entry to the sign's characteristics.
    character: {
      marginBottom: verticalScale(24),
    },
    characterContent: {
      minHeight: verticalScale(80),
    },
    characterRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scale(16),
      paddingVertical: verticalScale(12),
    },
    characterTexts: {
      flex: 1,
      marginLeft: scale(12),
    },
    characterTitle: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(20),
    },
    characterSubtitle: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(14),
      color: Colors.LightGrayText,
    },
  }),
);
