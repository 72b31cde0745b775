import { memo } from 'react';
import { Text, View } from 'react-native';

import { IconButton } from '../IconButton';
import { useStyles } from './styles';

export type HandleProps = {
  title?: string;
  /** The title's id, by which the sheet's dialog is named. */
  titleId?: string;
  onPressClose: () => void;
};

function HandleView({ title, titleId, onPressClose }: HandleProps) {
  const styles = useStyles();
  return (
    <View style={styles.handle}>
      <Text style={styles.title} nativeID={titleId} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <IconButton
        icon="exitRound"
        label="Закрыть"
        testID="sheetCloseButton"
        onPress={onPressClose}
      />
    </View>
  );
}

/** The sheet's default handle: its title, centred, and a close button at the right. */
export const Handle = memo(HandleView);
