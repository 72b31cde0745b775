/*
 * Pairs a button with a sheet that is mounted beside it and opened through a ref.
 */
import type { SheetHandle } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { EstimateSheet } from '@/components/EstimateSheet';
import { useSheetOpener } from '@/hooks/useSheetOpener';

import { styles } from './styles';

/** "Написать отзыв" and the review sheet that it opens. */
export function ReviewButtonModal() {
  // `sheet` must be attached to the sheet below for `open` to reach it; the open state is not kept
  // in this component.
  const { sheet, open } = useSheetOpener<SheetHandle>();

  return (
    <>
      <Button
        text="Написать отзыв"
        icon="right"
        shadowType="none"
        onPress={open}
        containerStyle={styles.reviewButton}
        textStyle={styles.reviewButtonText}
        iconStyle={styles.reviewButtonIcon}
        testID="writeReviewButton"
      />
      <EstimateSheet ref={sheet} />
    </>
  );
}
