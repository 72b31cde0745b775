import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { LeftStickImage, RightStickImage } from '@/assets/images';
import { Button } from '@/components/Button';
import { SafeAreaView } from '@/components/SafeAreaView';
import type { SafeAreaEdge } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';
import { whenThreadIdle } from '@/helpers/schedule';
import { useAuth, useProfile } from '@/hooks';

import { ProfileScreenHeader } from './ProfileScreenHeader';
import { ProfileScreenMenu } from './ProfileScreenMenu';
import { ReviewCard } from './ReviewCard';
import { useStickSize, useStyles } from './styles';

export { onShare } from './ProfileScreenMenu';
export { REVIEW_TEXT, REVIEW_TITLE } from './ReviewCard';

// The tab bar covers the bottom.
const EDGES: readonly SafeAreaEdge[] = ['top'];

const HEADER = <ProfileScreenHeader />;

/**
 * The profile tab: the user with the e-mail change, the review card, the
 * menu (share, support, about, account deletion) and log-out.
 */
export function ProfileScreen() {
  const styles = useStyles();
  const stickSize = useStickSize();
  const { onFetch } = useProfile();
  const { logOut } = useAuth();

  // Every visit reloads the profile once the tab has drawn and the thread is
  // idle; a reload still waiting when the tab loses focus is dropped.
  useFocusEffect(useCallback(() => whenThreadIdle(onFetch), [onFetch]));

  return (
    <SafeAreaView edges={EDGES} style={styles.screen}>
      <ScrollContainer
        HeaderComponent={HEADER}
        headerStyle={styles.header}
        scrollContainerStyle={styles.content}
      >
        <View style={styles.reviewBlock}>
          {/* Ornaments only: they take no touches, the right one lies over the card. */}
          <View style={styles.leftStick}>
            <LeftStickImage {...stickSize} />
          </View>
          <ReviewCard />
          <View style={styles.rightStick}>
            <RightStickImage {...stickSize} />
          </View>
        </View>
        <ProfileScreenMenu />
        <View style={styles.footer}>
          <Button
            text="Выйти из аккаунта"
            onPress={logOut}
            containerStyle={styles.logout}
            textStyle={styles.logoutText}
            testID="logoutButton"
          />
        </View>
      </ScrollContainer>
    </SafeAreaView>
  );
}
