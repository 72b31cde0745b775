import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SheetHandle } from '@/components/BottomSheetModal';
import { DailyCard } from '@/components/DailyCard';
import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';
import type { SafeAreaEdge } from '@/components/SafeAreaView';
import { whenThreadIdle } from '@/helpers/schedule';
import { useDailyCard } from '@/hooks';
import { Colors, createScaled, verticalScale } from '@/theme';

import { DailyCardDescriptionReveal } from './DailyCardDescriptionReveal';
import { DeckCard } from './DeckCard';

export { DailyCardButtonModal } from './DailyCardButtonModal';
export { DailyCardDescriptionReveal } from './DailyCardDescriptionReveal';

// The tab bar covers the bottom.
const EDGES: readonly SafeAreaEdge[] = ['top'];

const HEADER = <Header isBack backVisible={false} title="Карта дня" />;

export function DailyCardScreen() {
  const styles = useStyles();
  // One holder for the description sheet: the link's sheet fills it, and
  // both the link and the card's own turn open it.
  const sheetRef = useRef<SheetHandle>(null);
  // The screen is drawn again whenever the card, its being today's, its
  // turned state or the app state changes.
  const { onFetch } = useDailyCard();
  // A focus draws the screen again too, so that the day is read afresh: the
  // first visit after midnight asks for the new day's card.
  useIsFocused();

  // Made anew at every drawing, so each of those changes while the tab has
  // focus asks again; onFetch itself sends nothing for a card already
  // stored today or while the app is in the background.
  useFocusEffect(() => whenThreadIdle(onFetch));

  return (
    <SafeAreaView edges={EDGES} style={styles.screen}>
      <ScrollContainer
        backgroundType="round"
        HeaderComponent={HEADER}
        scrollContainerStyle={styles.content}
      >
        <DailyCard ref={sheetRef} />
        <DailyCardDescriptionReveal sheetRef={sheetRef} />
        <DeckCard />
      </ScrollContainer>
    </SafeAreaView>
  );
}

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: Colors.White,
    },
    content: {
      paddingBottom: verticalScale(24),
    },
  });
  return styles;
});
