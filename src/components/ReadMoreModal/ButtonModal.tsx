import { memo } from 'react';
import { Text } from 'react-native';

import { useSheetOpener } from '@/hooks/useSheetOpener';

import { BottomSheetModal, SheetScrollView } from '../BottomSheetModal';
import type { SheetHandle } from '../BottomSheetModal';
import { Button } from '../Button';
import { TimedView } from '../TimedView';
import type { TimedValue } from '../TimedView';

import { styles } from './styles';

export type ButtonModalProps = {
  /** The sheet's title. */
  title?: string;
  /** The whole text, shown in the sheet. */
  text?: string;
};

export const MORE = 'Подробнее';
/** Fades in once, when the button is first shown. */
const ENTRANCE: TimedValue = { from: 0, to: 1, timing: { duration: 1000 } };

function ButtonModalView({ title, text }: ButtonModalProps) {
  const { sheet, open } = useSheetOpener<SheetHandle>();

  return (
    <TimedView testID="readMoreButtonFade" opacity={ENTRANCE}>
      <Button
        testID="readMoreButton"
        text={MORE}
        icon="right"
        shadowType="none"
        containerStyle={styles.button}
        textStyle={styles.buttonText}
        iconStyle={styles.buttonIcon}
        onPress={open}
      />
      <BottomSheetModal ref={sheet} title={title}>
        <SheetScrollView>
          <Text android_hyphenationFrequency="full" style={styles.sheetText}>
            {text}
          </Text>
        </SheetScrollView>
      </BottomSheetModal>
    </TimedView>
  );
}

/** "Подробнее", opening the whole text in a full-height sheet titled `title`. */
export const ButtonModal = memo(ButtonModalView);
