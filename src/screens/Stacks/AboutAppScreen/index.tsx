/*
 * Draws the app information screen: a header with a picture over it, the links, and one line
 * naming the installed build. That line and the header element are made once at module load and
 * shared by every render, since neither depends on props or state. The module also passes on the
 * links, the formatter and its type, so other code can import them from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';
import { Colors, Typography, Utils, createScaled, fontScale, verticalScale } from '@/theme';

import { AboutAppLinks } from './AboutAppLinks';
import { DEVICE_INFO } from './deviceInfo';
import { formatVersionLine } from './versionLine';

export { AboutAppLinks } from './AboutAppLinks';
export { formatVersionLine } from './versionLine';
export type { DeviceInfo } from './versionLine';

const VERSION_LINE = formatVersionLine(DEVICE_INFO);

function AboutHeader() {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Header isBack title="О приложении" />
      {/* Drawn over the header without taking its touches. */}
      <View pointerEvents="none" style={styles.stars}>
        <Icon name="accountStars" style={styles.starsPicture} />
      </View>
    </View>
  );
}

/**
 * Being one constant element, it keeps its identity when the screen renders again, so React has no
 * new header props to work through.
 */
const ABOUT_HEADER = <AboutHeader />;

/** The links to the legal texts and the app's name, version and build number. */
export function AboutAppScreen() {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.frame}>
      <ScrollContainer backgroundType="semiRound" HeaderComponent={ABOUT_HEADER}>
        <View style={styles.body}>
          <AboutAppLinks />
          <Text style={styles.version} testID="aboutVersion">
            {VERSION_LINE}
          </Text>
        </View>
      </ScrollContainer>
    </SafeAreaView>
  );
}

const useStyles = createScaled(() => {
  // The picture is positioned absolutely and adds nothing to its parent's height. The header
  // therefore reserves top plus height itself, 37 + 133 = 170 before scaling; change either value
  // here and both styles follow.
  const STARS_TOP = verticalScale(37);
  const STARS_HEIGHT = verticalScale(133);
  const styles = StyleSheet.create({
    frame: { flex: 1, backgroundColor: Colors.White },
    header: { minHeight: STARS_TOP + STARS_HEIGHT },
    stars: {
      position: 'absolute',
      top: STARS_TOP,
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    starsPicture: { width: Utils.SCREEN_WIDTH, height: STARS_HEIGHT },
    body: { paddingTop: verticalScale(16), paddingBottom: verticalScale(32) },
    version: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(16),
      color: Colors.LightGrayText,
      textAlign: 'center',
      marginTop: verticalScale(16),
    },
  });
  return styles;
});
