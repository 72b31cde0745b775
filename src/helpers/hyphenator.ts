import { loadPatterns } from './hyphenPatterns';
import type * as Patterns from './russianHyphenPatterns';

type Hyphenate = (text: string) => string;

let hyphenate: Hyphenate | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the Russian patterns, once. They are large and only the screens with
 * long texts need them, so they come in a chunk of their own in the browser
 * (those screens wait for this before they show, see the screens index) and
 * run only then on the phone.
 */
export function loadHyphenation(): Promise<void> {
  if (loading) return loading;
  const patterns = loadPatterns() as typeof Patterns | Promise<typeof Patterns>;
  // The phone has them at once, the browser once their chunk is in.
  if (!(patterns instanceof Promise)) {
    hyphenate = patterns.hyphenateSync;
    loading = Promise.resolve();
    return loading;
  }
  loading = patterns.then(
    (module) => {
      hyphenate = module.hyphenateSync;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Russian hyphenation for long texts: soft hyphens (U+00AD) go inside long
 * words so lines can break there; the visible letters stay as they are.
 * Each component that shows long texts makes one when its module loads, which
 * also starts loading the patterns; a text drawn before they are there is
 * shown as it is.
 */
export class Hyphenator {
  constructor() {
    loadHyphenation().catch(() => undefined);
  }

  hyphenateText = (text?: string | null): string => {
    if (!text) return '';
    return hyphenate ? hyphenate(text) : text;
  };
}
