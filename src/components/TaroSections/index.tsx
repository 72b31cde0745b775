import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import isEqual from 'fast-deep-equal';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TaroRecord } from '@/store/models/taro';
import { Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

import type { SheetHandle } from '../BottomSheetModal';
import { TaroCard } from '../TaroCard';
import { TaroDescriptionSheet } from '../TaroDescriptionSheet';

import { useStagedEntries } from './useStagedEntries';

/** One entry of the sectioned deck: a section title, or a card of that section. */
export type TaroSectionItem = string | TaroRecord;

export type TaroSectionsProps = {
  /** Each title followed by its cards, in display order. */
  data: readonly TaroSectionItem[];
};

const COLUMNS = 3;
const DRAW_DISTANCE = 250;
/** The first screenful: a title and four rows. */
const FIRST_ENTRIES = 1 + 4 * COLUMNS;

const isTitle = (item: TaroSectionItem): item is string => typeof item === 'string';

const keyOf = (item: TaroSectionItem) => (isTitle(item) ? item : item.slug);

const itemTypeOf = (item: TaroSectionItem) => (isTitle(item) ? 'sectionHeader' : 'row');

// Titles take the whole row; a card one column.
const overrideItemLayout = (layout: { span?: number }, item: TaroSectionItem) => {
  layout.span = isTitle(item) ? COLUMNS : 1;
};

type TaroSectionHeaderProps = { title: string; isFirst: boolean };

function TaroSectionHeaderView({ title, isFirst }: TaroSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.header, !isFirst && styles.headerGap]}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export const TaroSectionHeader = memo(TaroSectionHeaderView);

function TaroSectionsFlash({ data }: TaroSectionsProps) {
  const styles = useStyles();
  const sheet = useRef<SheetHandle>(null);
  const entries = useStagedEntries(data, FIRST_ENTRIES);
  const renderItem = useCallback<ListRenderItem<TaroSectionItem>>(
    ({ item, index }) =>
      isTitle(item) ? (
        <TaroSectionHeader title={item} isFirst={index === 0} />
      ) : (
        <View style={styles.cell}>
          <TaroCard ref={sheet} {...item} />
        </View>
      ),
    [styles],
  );

  return (
    <View style={styles.container}>
      <FlashList
        testID="taroSectionsList"
        data={entries}
        numColumns={COLUMNS}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={itemTypeOf}
        overrideItemLayout={overrideItemLayout}
        // The phone's default reach ahead, in the browser too (where the
        // default is twice it): the rows beyond come as the grid scrolls.
        drawDistance={DRAW_DISTANCE}
      />
      <TaroDescriptionSheet ref={sheet} />
    </View>
  );
}

/**
 * The deck as a grid of three columns, divided by section titles that span
 * the row, with the one description sheet that all tiles open. Drawn again
 * whenever the entries change in content (a re-fetched deck with new names
 * or texts), and not for a new list equal to the last.
 */
export const TaroSections = memo(TaroSectionsFlash, (previous, next) =>
  isEqual(previous.data, next.data),
);

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    container: {
      flex: 1,
    },
    header: {
      minHeight: verticalScale(35),
      marginHorizontal: scale(24),
    },
    headerGap: {
      marginTop: verticalScale(10),
    },
    title: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(26),
      lineHeight: verticalScale(31),
    },
    cell: {
      flex: 1,
      alignItems: 'center',
    },
  });
  return styles;
});
