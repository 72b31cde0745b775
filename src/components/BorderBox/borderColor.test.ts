/*
 * Checks the border colour mixing at both ends, between them and outside the range, then the list
 * of stops built from it.
 */
import { Colors } from '@/theme';

import { BORDER_LEVELS, borderColorStops, mixBorderColor } from './borderColor';

describe('mixBorderColor', () => {
  // For the first channel half-way to ClickColor, 255 and 39 become about 1 and 0.016 in linear
  // light; their mean 0.508 turns back into 187.
  it.each([
    [0, Colors.ClickColor, 'rgb(255, 255, 255)'],
    [1, Colors.ClickColor, 'rgb(39, 42, 128)'],
    // Mixed in linear light: lighter than the plain average (147, 149, 192).
    [0.5, Colors.ClickColor, 'rgb(187, 188, 204)'],
    [0.25, Colors.ClickColor, 'rgb(224, 224, 231)'],
    [0.5, Colors.ErrorColor, 'rgb(240, 186, 187)'],
    // Levels outside 0–1 are held at the ends.
    [-0.2, Colors.ErrorColor, 'rgb(255, 255, 255)'],
    [1.3, Colors.ErrorColor, 'rgb(223, 21, 37)'],
  ])('at level %s towards %s gives %s', (level, to, expected) => {
    expect(mixBorderColor(Colors.White, to, level)).toBe(expected);
  });

  it('takes its stops from 0 to 1, both ends included', () => {
    const stops = borderColorStops(Colors.White, Colors.ErrorColor);
    expect(BORDER_LEVELS[0]).toBe(0);
    expect(BORDER_LEVELS.at(-1)).toBe(1);
    // Interpolation needs one colour per level.
    expect(stops).toHaveLength(BORDER_LEVELS.length);
    expect(stops.at(-1)).toBe('rgb(223, 21, 37)');
  });
});
