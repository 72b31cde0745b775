import { memo, useCallback } from 'react';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModal, SheetScrollView } from '@/components/BottomSheetModal';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { TaroDescription } from '@/components/TaroDescriptionSheet';
import type { DailyCardRecord } from '@/store/models/taro';
import { Colors, Typography, createScaled, fontScale, verticalScale } from '@/theme';

export type DailyCardButtonModalProps = DailyCardRecord & {
  /** Filled by the sheet; the card itself opens the same sheet after its turn. */
  sheetRef: RefObject<SheetHandle | null>;
};

function DailyCardButtonModalView({ sheetRef, slug, name, desc }: DailyCardButtonModalProps) {
  const styles = useStyles();
  const onPress = useCallback(() => sheetRef.current?.present(), [sheetRef]);
  return (
    <>
      <Button
        text="Читать описание карты"
        shadowType="none"
        containerStyle={styles.button}
        textStyle={styles.text}
        onPress={onPress}
        testID="dailyCardDescriptionButton"
      />
      <BottomSheetModal ref={sheetRef} title={name}>
        <SheetScrollView>
          <TaroDescription slug={slug} desc={desc} />
        </SheetScrollView>
      </BottomSheetModal>
    </>
  );
}

/** The link under the turned card and the card's description sheet that it opens. */
export const DailyCardButtonModal = memo(DailyCardButtonModalView);

// The pill shows only its label: no fill (not a colour of the theme).
const NO_FILL = 'transparent';

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    button: {
      backgroundColor: NO_FILL,
    },
    text: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(17),
      color: Colors.ClickColor,
      textDecorationLine: 'underline',
    },
  });
  return styles;
});
