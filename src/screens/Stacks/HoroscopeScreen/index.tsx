import { useCallback, useEffect } from 'react';

import { SafeAreaView } from '@/components/SafeAreaView';
import type { SafeAreaEdge } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';
import { whenThreadIdle } from '@/helpers/schedule';
import { useZodiacs } from '@/hooks';
import { useAppNavigation } from '@/navigation/navigate';

import { HoroscopeScreenBlock } from './HoroscopeScreenBlock';
import { HoroscopeScreenCharacter } from './HoroscopeScreenCharacter';
import { HoroscopeScreenHeader } from './HoroscopeScreenHeader';
import { HoroscopeScreenHeaderBody } from './HoroscopeScreenHeaderBody';
import { useStyles } from './styles';

// The tab bar covers the bottom.
const EDGES: readonly SafeAreaEdge[] = ['top'];

const HEADER = (
  <>
    <HoroscopeScreenHeader />
    <HoroscopeScreenHeaderBody />
  </>
);

/**
 * The horoscope tab: the user, the sign being read with its three-day
 * horoscope, the sign picker and the entry to the sign's characteristics.
 */
export function HoroscopeScreen() {
  const styles = useStyles();
  const { onFetch, onResetSign } = useZodiacs();
  const { navigate } = useAppNavigation();

  // Once per mount, not per focus: coming back keeps the sign picked last.
  // The reset works on the list as stored, before the new list arrives.
  useEffect(() => {
    const cancelFetch = whenThreadIdle(onFetch);
    onResetSign();
    return cancelFetch;
  }, [onFetch, onResetSign]);

  const openDetails = useCallback(() => navigate('HoroscopeDetails'), [navigate]);

  return (
    <SafeAreaView edges={EDGES} style={styles.screen}>
      <ScrollContainer HeaderComponent={HEADER} headerStyle={styles.header}>
        <HoroscopeScreenBlock />
        <HoroscopeScreenCharacter onPress={openDetails} />
      </ScrollContainer>
    </SafeAreaView>
  );
}
