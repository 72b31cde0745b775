import type { TaroType } from '@/constants';
import type { TaroRecord } from '@/store/models/taro';
import { Helpers } from '@/utils';

export type DeckSection = { title: string; type: Exclude<TaroType, 'card'> };

/** The deck screen's sections, in display order; the card of the day is in none. */
export const deckSections: readonly DeckSection[] = [
  { title: 'Старшие арканы', type: 'arcana' },
  { title: 'Младшие: Жезлы', type: 'wands' },
  { title: 'Младшие: Кубки', type: 'cups' },
  { title: 'Младшие: Мечи', type: 'swords' },
  { title: 'Младшие: Пентакли', type: 'pentacles' },
];

/** Each section's title followed by the deck's cards of its type, in deck order. */
export function buildDeckList(deck: readonly TaroRecord[] = []): (string | TaroRecord)[] {
  return deckSections.flatMap(({ title, type }) => [title, ...Helpers.getTarosByType(deck, type)]);
}
