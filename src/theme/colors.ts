/**
 * Fixed colour strings by name; `as const` keeps them literal, and `ColorToken` follows the keys
 * by itself.
 */
export const Colors = {
  BackgroundColor: '#F4E7DE',
  BlackText: '#000000',
  GrayText: '#888888',
  White: '#FFFFFF',
  ClickColor: '#272A80',
  ErrorColor: '#DF1525',
  UnderlineColor: '#F4F4F4',
  LightGrayText: '#ABABAB',
  LightOrangeColor: '#EBD5C5',
  DisabledColor: '#6567A4',
  DisabledText: 'rgba(255, 255, 255, 0.5)',
} as const;

export type ColorToken = keyof typeof Colors;
