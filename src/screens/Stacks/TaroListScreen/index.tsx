/*
 * Shows the stored deck as titled sections and asks for a fresh one whenever the screen gains
 * focus. The fetch result is not used here: a new deck comes back through the hook's data, and the
 * list is rebuilt from it. With no deck stored, the builder's default leaves the titles alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';
import { TaroSections } from '@/components/TaroSections';
import { useTaros } from '@/hooks';
import { Colors, createScaled, verticalScale } from '@/theme';

import { buildDeckList } from './deckSections';

export { buildDeckList, deckSections } from './deckSections';
export type { DeckSection } from './deckSections';

/** The whole deck in five titled sections, three cards to a row. */
export function TaroListScreen() {
  const styles = useStyles();
  const header = useMemo(
    () => <Header isBack title="Колода Таро" style={styles.header} />,
    [styles],
  );
  const { data, onFetch } = useTaros();
  const sections = useMemo(() => buildDeckList(data), [data]);

  // At every focus, at once: the stored deck shows meanwhile.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the call's result from being returned, since useFocusEffect takes a
      // returned value for a cleanup function. The callback must also stay stable, or each render
      // in focus would fetch again.
      onFetch();
    }, [onFetch]),
  );

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollContainer backgroundType="smallRound" isScrollable={false} HeaderComponent={header}>
        <TaroSections data={sections} />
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
    header: {
      minHeight: verticalScale(55),
    },
  });
  return styles;
});
