/*
 * Pairs the "Подробнее" button with the sheet that it opens, which shows the section's full text
 * under the section's title. Both strings come from the card above, and memo compares them by
 * value, so a redraw of the card with the same strings stops here.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { BottomSheetModal, SheetScrollView } from '@/components/BottomSheetModal';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { Button } from '@/components/Button';
import { useSheetOpener } from '@/hooks/useSheetOpener';

import { styles } from './styles';

export type SignDescriptionButtonModalProps = { title: string; text: string };

function SignDescriptionButtonModalView({ title, text }: SignDescriptionButtonModalProps) {
  // One call gives both halves: the ref goes to the modal and open goes to the button. As the hook
  // runs once per mounted component, each section has its own sheet.
  const { sheet, open } = useSheetOpener<SheetHandle>();

  return (
    <>
      <Button
        text="Подробнее"
        icon="right"
        shadowType="none"
        onPress={open}
        containerStyle={styles.more}
        textStyle={styles.moreText}
        iconStyle={styles.moreIcon}
        testID="descriptionMoreButton"
      />
      <BottomSheetModal ref={sheet} title={title}>
        <SheetScrollView>
          <Text style={styles.sheetText} android_hyphenationFrequency="full">
            {text}
          </Text>
        </SheetScrollView>
      </BottomSheetModal>
    </>
  );
}

/** "Подробнее" under a description section, and the sheet with its whole text. */
export const SignDescriptionButtonModal = memo(SignDescriptionButtonModalView);
