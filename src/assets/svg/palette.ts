import { Colors } from '@/theme/colors';

// The colours that the icon set paints with. Where a colour is also a theme
// colour the theme is the source; the others belong to the pictures alone.
export const Palette = {
  Navy: Colors.ClickColor,
  Grey: Colors.LightGrayText,
  Black: Colors.BlackText,
  White: Colors.White,
  ToastRed: '#BB4243',
  ToastGreen: '#82B342',
  Gold: '#CDA480',
  DarkGold: '#CB9E76',
  PalePink: '#F9DBD5',
} as const;
