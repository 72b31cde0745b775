import { useCallback, useRef } from 'react';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { ZodiacList } from '@/components/ZodiacList';

import { useStyles } from './styles';

/** "Все знаки" and the sign picker sheet that it opens; a pick closes the sheet. */
export function ButtonModal() {
  const styles = useStyles();
  const sheet = useRef<SheetHandle>(null);
  const open = useCallback(() => sheet.current?.present(), []);

  return (
    <>
      <Button
        text="Все знаки"
        onPress={open}
        containerStyle={styles.allSigns}
        textStyle={styles.allSignsText}
        testID="allSignsButton"
      />
      <BottomSheetModal ref={sheet} title="Знаки зодиака">
        <ZodiacList ref={sheet} horizontal={false} itemsType="circle" />
      </BottomSheetModal>
    </>
  );
}
