/*
 * Draws one row: a title between two slots of equal size, the left for going back and the right
 * for closing. The navigation object only answers whether there is a step to go back to; the press
 * itself goes through useAppNavigation, while closing goes through useEmailSheet. The answer is
 * kept in state, so the back button neither appears nor disappears while the header stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEmailSheet } from '@/components/EmailEditorSheet';
import { IconButton } from '@/components/IconButton';
import { useAppNavigation } from '@/navigation/navigate';
import { Typography, fontScale, scale, verticalScale } from '@/theme';

export type EmailSheetHeaderProps = { title: string };

/**
 * The left slot keeps this size even without its button, which holds the title in the middle of
 * the row.
 */
const SLOT = verticalScale(32);
/**
 * Extends the touch area on every side of the icon: before scaling, 8 + 32 + 8 gives 48.
 */
const HIT_SLOP = verticalScale(8);

function EmailSheetHeaderView({ title }: EmailSheetHeaderProps) {
  const navigation = useNavigation();
  const { goBack } = useAppNavigation();
  const { dismiss } = useEmailSheet();
  // Decided when the header first shows: the first step has nothing beneath it.
  const [canGoBack] = useState(() => navigation.canGoBack());

  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {canGoBack && (
          <IconButton
            icon="leftRound"
            label="Назад"
            testID="emailSheetBack"
            hitSlop={HIT_SLOP}
            onPress={goBack}
            iconStyle={styles.icon}
          />
        )}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.slot}>
        <IconButton
          icon="exitRound"
          label="Закрыть"
          testID="emailSheetClose"
          hitSlop={HIT_SLOP}
          onPress={dismiss}
          iconStyle={styles.icon}
        />
      </View>
    </View>
  );
}

/** The header of the e-mail sheet's steps: back (from the second step on), title, close. */
export const EmailSheetHeader = memo(EmailSheetHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  slot: { width: SLOT, height: SLOT },
  icon: { width: SLOT, height: SLOT },
  title: {
    ...Typography.CormorantSemiBold,
    fontSize: fontScale(26),
    flex: 1,
    textAlign: 'center',
  },
});
