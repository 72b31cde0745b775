import { Colors } from '@/theme/colors';

import type { ArtInk } from './artTypes';

// The inks of the app's own drawings. Gold is the illustrations' colour; the
// others are theme colours so the art follows the theme if it ever moves.
export const ArtInks: Readonly<Record<ArtInk, string>> = {
  gold: '#CDA480',
  goldDark: '#CB9E76',
  navy: Colors.ClickColor,
  violet: Colors.DisabledColor,
  paper: Colors.BackgroundColor,
  blush: Colors.LightOrangeColor,
  white: Colors.White,
};
