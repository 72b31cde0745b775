/*
 * Draws a white check with two green disks behind it, a faint large one and a solid smaller one.
 */
import { line, once } from '../geometry';
import { Palette } from '../palette';
import type { Artwork } from '../types';

/**
 * The check's points allow for half of this: 11.05 - 0.55 = 10.5 at the left. A heavier line would
 * leave the box noted below.
 */
const W = 1.1;

export const ToastSuccessIconArt: Artwork = {
  frame: { width: 26, height: 26 },
  size: { width: 26, height: 26 },
  hasViewBox: true,
  scaled: 'each',
  disks: [
    { radius: 'half', color: Palette.ToastGreen, opacity: 0.2 },
    { radius: 'quarter', color: Palette.ToastGreen },
  ],
  // The check's centre line keeps half the weight inside 10.5–16.2 × 11.1–14.9.
  layers: once(() => [
    { d: line('M11.05 12.95 L12.75 14.35 L15.65 11.65', W), fill: Palette.White },
  ]),
};
