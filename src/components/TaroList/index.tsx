import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { TaroRow, TaroType } from '@/constants';
import { createScaled, scale } from '@/theme';
import { Constants, Helpers } from '@/utils';

import { TaroCard } from '../TaroCard';

export type TaroListProps = {
  /** The group of cards shown, such as "arcana" or "cups". */
  type: TaroType;
  /** At most this many cards, in table order. */
  count?: number;
};

const keyOf = (row: TaroRow) => row.slug;

const renderItem: ListRenderItem<TaroRow> = ({ item }) => <TaroCard {...item} />;

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

function TaroListView({ type, count = 99 }: TaroListProps) {
  const styles = useStyles();
  const rows = useMemo(() => Helpers.getTarosByType(Constants.TARO, type, count), [type, count]);
  return (
    <FlatList
      data={rows}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
    />
  );
}

/** The built-in cards of one group in three columns; its tiles open no sheet. */
export const TaroList = memo(TaroListView);

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    row: {
      justifyContent: 'space-between',
    },
    content: {
      paddingHorizontal: scale(24),
    },
    // Not scaled: a fixed gap between the tiles.
    separator: {
      width: 8,
    },
  });
  return styles;
});
