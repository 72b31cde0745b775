import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';
import { ZodiacList } from '@/components/ZodiacList';
import { whenThreadIdle } from '@/helpers/schedule';
import { useCurrentSign } from '@/hooks';

import { HoroscopeDetailsHeader } from './HoroscopeDetailsHeader';
import { SignDescriptionList } from './SignDescriptionList';
import { SignDetailsCard } from './SignDetailsCard';
import { useStyles } from './styles';

export { descPlaceholders, getDetailTitle, getIsLoading } from './details';

const HEADER = (
  <>
    <Header isBack title="Характеристика" />
    <HoroscopeDetailsHeader />
  </>
);

/**
 * The current sign's characteristics: its details, its description sections
 * and a row of the other signs, any of which it then shows instead.
 */
export function HoroscopeDetailsScreen() {
  const styles = useStyles();
  const { data: current, onFetch } = useCurrentSign();
  const sign = current && 'slug' in current ? current : undefined;
  const slug = sign?.slug;
  // Registered with the scroll-view context, so that a pick in the row
  // scrolls this page back to its top.
  const page = useRef<ScrollView>(null);

  // Again whenever the sign changes while the screen shows; a fetch still
  // waiting is dropped on blur and before each new one.
  useFocusEffect(
    useCallback(() => {
      if (!slug) return undefined;
      return whenThreadIdle(() => onFetch(slug));
    }, [onFetch, slug]),
  );

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollContainer ref={page} HeaderComponent={HEADER} scrollContainerStyle={styles.content}>
        <SignDetailsCard details={sign?.details} />
        <SignDescriptionList sections={sign?.desc} />
        <ZodiacList />
      </ScrollContainer>
    </SafeAreaView>
  );
}
