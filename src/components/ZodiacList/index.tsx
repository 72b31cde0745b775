import { forwardRef, memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import type { SheetHandle } from '@/components/BottomSheetModal';
import { afterNextFrame } from '@/helpers/schedule';
import { useCurrentSign, useScrollView, useZodiacList } from '@/hooks';
import type { ZodiacSign } from '@/store/models/signs';

import { useStyles } from './styles';
import { ZodiacCircleItem } from './ZodiacCircleItem';
import { ZodiacRectangleItem } from './ZodiacRectangleItem';

export { getPeriod } from './period';
export { ZodiacCircleItem } from './ZodiacCircleItem';
export { ZodiacRectangleItem } from './ZodiacRectangleItem';
export type { ZodiacItemProps } from './types';

export type ZodiacListProps = {
  /** True: one row without the current sign; false: three columns of every sign. */
  horizontal?: boolean;
  /** "rectangle": the card item; any other value: the circle item. */
  itemsType?: 'rectangle' | 'circle' | (string & {});
};

const TOP = { x: 0, y: 0, animated: true };

const keyOf = (item: ZodiacSign) => item.slug;
const currentSlugOf = (current: ReturnType<typeof useCurrentSign>['data']) =>
  current && 'slug' in current ? current.slug : undefined;

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const ZodiacListView = forwardRef<SheetHandle, ZodiacListProps>(function ZodiacListView(
  { horizontal = true, itemsType = 'rectangle' },
  reference,
) {
  const styles = useStyles();
  const { data } = useZodiacList(horizontal);
  const { data: current, setSign } = useCurrentSign();
  const { scrollTo } = useScrollView();
  const currentSlug = currentSlugOf(current);

  // The step after a pick waits until the pick shows; it goes with the list.
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);

  const onPick = useCallback(
    (sign: ZodiacSign) => {
      setSign(sign);
      pending.current?.();
      pending.current = afterNextFrame(() => {
        pending.current = null;
        if (horizontal) {
          // Back to the top of the page, where the new sign's details show.
          scrollTo?.(TOP);
        } else if (reference && typeof reference !== 'function') {
          reference.current?.dismiss();
        }
      });
    },
    [horizontal, reference, scrollTo, setSign],
  );

  const Item = itemsType === 'rectangle' ? ZodiacRectangleItem : ZodiacCircleItem;
  const renderItem: ListRenderItem<ZodiacSign> = useCallback(
    ({ item }) => <Item {...item} isSelected={item.slug === currentSlug} onPick={onPick} />,
    [Item, currentSlug, onPick],
  );

  return (
    <FlatList
      // Switching between a row and columns needs a fresh list.
      key={horizontal ? 'row' : 'columns'}
      data={data}
      extraData={currentSlug}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // Twelve small items: all built at once.
      initialNumToRender={12}
      horizontal={horizontal}
      numColumns={horizontal ? undefined : 3}
      columnWrapperStyle={horizontal ? undefined : styles.columns}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      testID={horizontal ? 'zodiacRow' : 'zodiacGrid'}
    />
  );
});

/**
 * The signs to switch to: a row of cards without the current sign (the sign
 * details screen), or a three-column grid of all signs with the current one
 * marked (the picker sheet, which it closes after a pick).
 */
export const ZodiacList = memo(ZodiacListView);
