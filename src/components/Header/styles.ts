import { StyleSheet } from 'react-native';

import { Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

export const useStyles = createScaled(() => {
  const TALL_HEIGHT = verticalScale(220);

  const subtitle = {
    ...Typography.CormorantSemiBold,
    fontSize: fontScale(26),
    lineHeight: verticalScale(31),
    textAlign: 'center',
  } as const;

  return StyleSheet.create({
    header: { alignItems: 'center' },
    tall: { minHeight: TALL_HEIGHT },

    // Logo variant.
    logoBlock: {
      height: TALL_HEIGHT,
      paddingHorizontal: scale(15),
      alignItems: 'center',
    },
    logoTitle: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(54),
      lineHeight: verticalScale(65),
    },
    logoSubtitleBox: { flex: 1, justifyContent: 'flex-end' },

    // Back variant.
    // As wide as the screen, so that the title centres on the whole row.
    backBlock: { width: '100%', alignItems: 'center', paddingTop: verticalScale(10) },
    backBlockTall: { paddingHorizontal: scale(15), minHeight: TALL_HEIGHT },
    // The compact bar keeps the same side inset as the tall one, so the back
    // arrow stands as far from the edge on every screen.
    backBlockCompact: {
      paddingHorizontal: scale(15),
      minHeight: verticalScale(55),
      paddingBottom: verticalScale(10),
    },
    backRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    backTitleBox: { flex: 1, alignItems: 'center' },
    backTitle: { ...Typography.CormorantSemiBold, fontSize: fontScale(26) },
    backSubtitleBox: { flex: 1, justifyContent: 'flex-end' },

    subtitle,
  });
});

// The round back glyph is 32 points; the slop brings the target to 48.
export const useBackHitSlop = createScaled(() => verticalScale(8));
