/*
 * Draws the two legal links as rows of one block, each opening its screen on the current stack.
 * The rows come from a constant table, and a row's `route` selects its press handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ContentContainer } from '@/components/ContentContainer';
import { Icon } from '@/components/Icon';
import { useAppNavigation } from '@/navigation/navigate';
import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

/**
 * `route` is limited to two names that need no parameters, so the handlers can call `navigate`
 * with the name alone.
 */
type LinkRow = { text: string; route: 'Privacy' | 'License'; testID: string };

/**
 * The order is visible: the row at index 0 gets the dividing line below it.
 */
const ROWS: readonly LinkRow[] = [
  { text: 'Политика конфиденциальности', route: 'Privacy', testID: 'aboutPrivacyLink' },
  { text: 'Пользовательское соглашение', route: 'License', testID: 'aboutLicenseLink' },
];

/**
 * Serves both as the icon's name and as the prefix of the row keys, giving 'rightRound-0' and
 * 'rightRound-1'. Index keys suffice because the rows never change order.
 */
const ICON = 'rightRound';

/**
 * It takes no props, so under `memo` a redraw of the parent does not redraw it; only its own hooks
 * can.
 */
function AboutAppLinksView() {
  const styles = useStyles();
  const { navigate } = useAppNavigation();
  const onPrivacyPress = () => navigate('Privacy');
  const onLicensePress = () => navigate('License');
  // Keyed by route rather than by position, so reordering the rows cannot swap their targets. A
  // route added to `LinkRow` needs an entry here as well, or the lookup below does not type-check.
  const onPress = { Privacy: onPrivacyPress, License: onLicensePress };

  return (
    <ContentContainer>
      <View style={styles.block}>
        {ROWS.map(({ text, route, testID }, index) => (
          <Pressable
            key={`${ICON}-${index}`}
            accessibilityRole="link"
            accessibilityLabel={text}
            testID={testID}
            onPress={onPress[route]}
            style={[styles.row, index === 0 && styles.firstRow]}
          >
            <Text style={styles.text}>{text}</Text>
            <Icon name={ICON} style={styles.icon} />
          </Pressable>
        ))}
      </View>
    </ContentContainer>
  );
}

/** The about screen's two links, to the privacy policy and to the user agreement. */
export const AboutAppLinks = memo(AboutAppLinksView);

/**
 * Declared after the component that calls it, which works because the call happens at render, once
 * the module has run. With `flex: 1` the two rows share the block's height: at its minimum of 176,
 * about 88 each before scaling.
 */
const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    block: { minHeight: verticalScale(176), paddingHorizontal: scale(16) },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    firstRow: { borderBottomWidth: 1, borderBottomColor: Colors.UnderlineColor },
    text: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(14),
      lineHeight: verticalScale(16),
      color: Colors.ClickColor,
    },
    icon: { width: verticalScale(20), height: verticalScale(20), color: Colors.ClickColor },
  });
  return styles;
});
