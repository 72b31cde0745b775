import { memo, useCallback, useEffect, useRef } from 'react';
import { Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BottomSheetModal, SheetScrollView } from '../BottomSheetModal';
import type { SheetHandle } from '../BottomSheetModal';
import { Button } from '../Button';

import { styles } from './styles';

export type ButtonModalProps = {
  /** The sheet's title. */
  title?: string;
  /** The whole text, shown in the sheet. */
  text?: string;
};

export const MORE = 'Подробнее';
const ENTRANCE = { duration: 1000 };

function ButtonModalView({ title, text }: ButtonModalProps) {
  const sheet = useRef<SheetHandle>(null);
  const open = useCallback(() => sheet.current?.present(), []);

  // Fades in once, when the button is first shown.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, ENTRANCE);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="readMoreButtonFade" style={fade}>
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
    </Animated.View>
  );
}

/** "Подробнее", opening the whole text in a full-height sheet titled `title`. */
export const ButtonModal = memo(ButtonModalView);
