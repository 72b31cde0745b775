import type { DescriptionSection } from '@/api/types';
import type { RootState } from '@/store';

const DETAIL_TITLES: Readonly<Record<string, string>> = {
  planet: 'Правящая планета',
  element: 'Стихия',
  stone: 'Камень удачи',
  compare: 'Лучшая совместимость',
};

/** The caption of a sign's detail row; "Заголовок" for a key it does not know. */
export function getDetailTitle(key: string): string {
  return Object.prototype.hasOwnProperty.call(DETAIL_TITLES, key)
    ? (DETAIL_TITLES[key] as string)
    : 'Заголовок';
}

/** What the description shows while the sign loads: the three usual sections, empty. */
export const descPlaceholders: readonly DescriptionSection[] = [
  { title: 'Здоровье', text: '' },
  { title: 'Характер', text: '' },
  { title: 'Любовь и отношения', text: '' },
];

// The loading look of this screen is read from the signs slice itself: no
// accessor publishes it.
export const getIsLoading = (state: RootState) => state.signs.isLoading;
