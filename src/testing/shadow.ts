// Test support: the drop shadows a view casts through `boxShadow`, read as
// numbers whichever way the style writes them (a CSS-like text or records),
// so that tests compare what is drawn, not how it is spelled.
import { StyleSheet, processColor } from 'react-native';
import type { BoxShadowValue, ProcessedColorValue, StyleProp, ViewStyle } from 'react-native';

export type CastShadow = {
  offsetX: number;
  offsetY: number;
  blur: number;
  spread: number;
  /** The colour with its opacity, as the platform gets it. */
  color: ProcessedColorValue | null | undefined;
  inset: boolean;
};

const LENGTH = /^(-?\d*\.?\d+)(px)?$/;

/** The top-level comma-separated parts of a text (commas inside rgba(…) stay). */
function splitOutside(text: string, separator: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (depth === 0 && separator.test(char)) {
      if (current.trim()) parts.push(current.trim());
      current = '';
    } else {
      current += char;
    }
  }
  if (current.trim()) parts.push(current.trim());
  return parts;
}

function fromText(shadow: string): CastShadow {
  const tokens = splitOutside(shadow, /\s/);
  const lengths = tokens.flatMap((token) => {
    const match = LENGTH.exec(token);
    return match ? [Number(match[1])] : [];
  });
  const color = tokens.find((token) => !LENGTH.test(token) && token !== 'inset');
  const [offsetX = 0, offsetY = 0, blur = 0, spread = 0] = lengths;
  return {
    offsetX,
    offsetY,
    blur,
    spread,
    color: processColor(color ?? 'black'),
    inset: tokens.includes('inset'),
  };
}

const number = (value: number | string | undefined) =>
  typeof value === 'number' ? value : Number.parseFloat(value ?? '0') || 0;

function fromRecord(shadow: BoxShadowValue): CastShadow {
  return {
    offsetX: number(shadow.offsetX),
    offsetY: number(shadow.offsetY),
    blur: number(shadow.blurRadius),
    spread: number(shadow.spreadDistance),
    color: processColor(shadow.color ?? 'black'),
    inset: shadow.inset ?? false,
  };
}

/** The shadows that a view with this style casts; none without `boxShadow`. */
export function castShadows(style: StyleProp<ViewStyle>): CastShadow[] {
  const { boxShadow } = StyleSheet.flatten(style) ?? {};
  if (!boxShadow) return [];
  if (typeof boxShadow === 'string') return splitOutside(boxShadow, /,/).map(fromText);
  return boxShadow.map(fromRecord);
}
