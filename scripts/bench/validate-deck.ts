// What checking the whole tarot deck costs: the "/card" answer of 79 cards
// (the card-of-the-day row and the 78 cards, each with its sections) read
// with the schema the taro model reads it with, as JSON text first, the way
// it arrives. Prints the median of many runs; nothing here is asserted.
//
//   npx tsx scripts/bench/validate-deck.ts [runs]
import { CARD_SLUGS, cardRecord } from '../../server/src/content';
import { check } from '../../src/api/shape';
import { CardListSchema } from '../../src/api/types';

const runs = Math.max(10, Number(process.argv[2] ?? 2000) || 2000);

const deck = [
  { slug: 'DailyCard', name: 'Карта дня', desc: [] },
  ...CARD_SLUGS.map((slug) => cardRecord(slug)),
];
const body = JSON.stringify(deck);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function measure(label: string, work: () => unknown) {
  for (let i = 0; i < 50; i += 1) work(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  const ms = median(times);
  console.log(
    `${label}: median ${ms.toFixed(3)} ms (${((ms * 1000) / deck.length).toFixed(1)} µs a card), ${runs} runs`,
  );
}

const parsed = check(CardListSchema, JSON.parse(body));
if (!parsed.success || parsed.output.length !== deck.length) {
  throw new Error('the deck does not pass its own schema');
}
const sections = deck.reduce((sum, card) => sum + (card?.desc.length ?? 0), 0);
console.log(`deck: ${deck.length} cards, ${sections} sections, ${body.length} characters of JSON`);
measure('JSON.parse alone', () => JSON.parse(body));
measure('JSON.parse + schema check', () => check(CardListSchema, JSON.parse(body)));
const value: unknown = JSON.parse(body);
measure('schema check alone', () => check(CardListSchema, value));
