import isEqual from 'fast-deep-equal';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';
import type { ZodiacSign } from '@/store/models/signs';

const currentSlug = (state: RootState): string | undefined => {
  const { current } = state.signs;
  return current && 'slug' in current ? current.slug : undefined;
};

/**
 * The sign list; with `isWithoutCurrent` the list less the current sign (the
 * horizontal strip), without it all twelve (the picker grid).
 */
export function useZodiacList(isWithoutCurrent = false) {
  const data = useSelector((state: RootState): ZodiacSign[] | undefined => {
    const list = state.signs.signs;
    if (!isWithoutCurrent || !list) return list;
    const slug = currentSlug(state);
    return list.filter((sign) => sign.slug !== slug);
  }, isEqual);

  return { data };
}
