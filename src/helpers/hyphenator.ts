import { loadPatterns } from './hyphenPatterns';

type Hyphenate = (text: string) => string;

let hyphenate: Hyphenate | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the Russian patterns, once. They are large and only the screens with
 * long texts need them, so they come in a chunk of their own in the browser
 * and run only then on the phone; those screens wait for this before they
 * show (see the screens index).
 */
export function loadHyphenation(): Promise<void> {
  loading ??= loadPatterns().then(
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
