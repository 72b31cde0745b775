import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useStyles } from './styles';

export type SelectorTabProps = {
  /** The day's tab text: "Вчера", "Сегодня", "Завтра". */
  selector: string;
  index: number;
  /** The index of the active tab. */
  day: number;
  onPress: (index: number) => void;
};

function SelectorTabView({ selector, index, day, onPress }: SelectorTabProps) {
  const styles = useStyles();
  const isActive = index === day;
  const handlePress = useCallback(() => onPress(index), [index, onPress]);

  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={handlePress}
      accessibilityRole="tab"
      accessibilityLabel={selector}
      aria-selected={isActive}
      testID={`horoscopeTab${index}`}
    >
      <Text style={[styles.tabText, isActive && styles.tabTextActive]}>{selector}</Text>
      <View style={styles.underline}>
        {isActive && <View style={styles.bar} testID="horoscopeTabBar" />}
      </View>
    </TouchableOpacity>
  );
}

/** One day tab over the slider; the active one has the blue text and bar. */
export const SelectorTab = memo(SelectorTabView);
