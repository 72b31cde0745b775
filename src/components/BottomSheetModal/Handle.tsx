import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { styles } from './styles';

export type HandleProps = {
  title?: string;
  /** The title's id, by which the sheet's dialog is named. */
  titleId?: string;
  onPressClose: () => void;
};

function HandleView({ title, titleId, onPressClose }: HandleProps) {
  return (
    <View style={styles.handle}>
      <Text style={styles.title} nativeID={titleId} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <Pressable
        onPress={onPressClose}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="sheetCloseButton"
      >
        <Icon name="exitRound" />
      </Pressable>
    </View>
  );
}

/** The sheet's default handle: its title, centred, and a close button at the right. */
export const Handle = memo(HandleView);
