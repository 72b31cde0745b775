// Deterministic pseudo-randomness: the same seed text always gives the same
// content, so tests and demos can rely on what the server says.
export function hashSeed(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them to
    // rounding.
    h = Math.imul(h, 0x01000193);
  }
  // The steps above leave a signed number; the shift makes it 0 to 4294967295.
  return h >>> 0;
}

export type Rng = {
  next: () => number;
  int: (min: number, max: number) => number;
  pick: <T>(items: readonly T[]) => T;
  pickMany: <T>(items: readonly T[], count: number) => T[];
};

export function createRng(seed: string): Rng {
  // Each generator has its own state, so its results depend on the seed and the order of calls. A
  // hash of 0 is replaced by 1.
  let state = hashSeed(seed) || 1;
  const next = () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(1, 3) with next() at 0.99 gives 1 + floor(2.97) = 3.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)] as T;
  const pickMany = <T>(items: readonly T[], count: number): T[] => {
    // Drawing from a copy leaves the caller's list intact, and removing each drawn item means no
    // position comes up twice. A count above the length gives the whole list in a drawn order.
    const pool = [...items];
    const out: T[] = [];
    while (out.length < count && pool.length > 0) {
      out.push(pool.splice(int(0, pool.length - 1), 1)[0] as T);
    }
    return out;
  };
  return { next, int, pick, pickMany };
}
