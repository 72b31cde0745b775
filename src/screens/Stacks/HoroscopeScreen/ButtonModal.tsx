/*
 * Draws a button and a bottom sheet holding the round, vertical list of signs; pressing the button
 * opens the sheet.
 */
import { BottomSheetModal } from '@/components/BottomSheetModal';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { ZodiacList } from '@/components/ZodiacList';
import { useSheetOpener } from '@/hooks/useSheetOpener';

import { styles } from './styles';

/** "Все знаки" and the sign picker sheet that it opens; a pick closes the sheet. */
export function ButtonModal() {
  // The one ref goes to the sheet and also to the list inside it, which lets a pick reach the
  // sheet and close it.
  const { sheet, open } = useSheetOpener<SheetHandle>();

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
