import { useCallback, useRef } from 'react';

import type { SheetHandle } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { EstimateSheet } from '@/components/EstimateSheet';

import { useStyles } from './styles';

/** "Написать отзыв" and the review sheet that it opens. */
export function ReviewButtonModal() {
  const styles = useStyles();
  const sheet = useRef<SheetHandle>(null);
  const open = useCallback(() => sheet.current?.present(), []);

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
