/*
 * Turns a list of rows into buttons, each with its text, icon and action. The first action opens
 * the share dialog and the other three go to a screen of the main stack.
 */
import { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ContentContainer } from '@/components/ContentContainer';
import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/Icon';
import { useAppNavigation } from '@/navigation/navigate';
import type { MainParamList } from '@/navigation/types';

import { shareApp } from './share';
import { useStyles } from './styles';

/**
 * `Pick` accepts only existing route names, so renaming one of these screens in the navigator's
 * types stops this from compiling.
 */
type MenuRoute = keyof Pick<MainParamList, 'SupportApp' | 'AboutApp' | 'RemoveAccount'>;

type MenuRow = { text: string; icon: IconName; onPress: () => void };

/** The share action of the first row. */
export const onShare = (): void => {
  // The promise is dropped on purpose, so `shareApp` has to report its own failures.
  void shareApp();
};

/** The menu: share, support, about and account deletion. */
export function ProfileScreenMenu() {
  const styles = useStyles();
  const { navigate } = useAppNavigation();
  // Returns a handler instead of navigating: `onNavigate('AboutApp')` runs while rendering, the
  // navigation only on press.
  const onNavigate = useCallback((name: MenuRoute) => () => navigate(name), [navigate]);

  // The icon is also the React key and part of the test ID, so no two rows may share one.
  const rows: MenuRow[] = [
    { text: 'Поделиться приложением', icon: 'share', onPress: onShare },
    { text: 'Поддержка', icon: 'support', onPress: onNavigate('SupportApp') },
    { text: 'О приложении', icon: 'infoRound', onPress: onNavigate('AboutApp') },
    { text: 'Удалить аккаунт', icon: 'trash', onPress: onNavigate('RemoveAccount') },
  ];

  // The dividing line goes under each row but the last: with four rows, indexes 0 to 2.
  return (
    <ContentContainer mainStyle={styles.menu}>
      <View style={styles.menuRows}>
        {rows.map(({ text, icon, onPress }, index) => (
          <TouchableOpacity
            key={icon}
            onPress={onPress}
            style={[styles.menuRow, index < rows.length - 1 && styles.menuRowLine]}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`profileMenu-${icon}`}
          >
            <Text style={styles.menuText}>{text}</Text>
            <Icon name={icon} style={styles.menuIcon} />
          </TouchableOpacity>
        ))}
      </View>
    </ContentContainer>
  );
}
