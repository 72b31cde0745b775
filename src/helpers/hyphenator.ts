import { hyphenateSync } from 'hyphen/ru';

/**
 * Russian hyphenation for long texts: soft hyphens (U+00AD) go inside long
 * words so lines can break there; the visible letters stay as they are.
 * Each component that shows long texts makes one when its module loads.
 */
export class Hyphenator {
  hyphenateText = (text?: string | null): string => (text ? hyphenateSync(text) : '');
}
