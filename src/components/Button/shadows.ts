import type { ViewStyle } from 'react-native';

export type ButtonShadow = 'light' | 'dark' | 'none';

// The two drop shadows of the pill: a warm one for the beige screens and a
// blue one for the white content screens. React Native draws `boxShadow`
// itself on Android (no elevation, which could not take a colour and blur),
// on iOS and in the browser alike.
const LIGHT_SHADOW = '0px 12px 16px 0px rgba(218, 198, 184, 0.98)';
const DARK_SHADOW = '0px 6px 10px 0px rgba(39, 42, 128, 0.28)';

/** The shadow settings of a `shadowType`; anything but "light" and "dark" casts none. */
export const shadowStyle = (shadowType: string): ViewStyle | undefined => {
  if (shadowType === 'light') return { boxShadow: LIGHT_SHADOW };
  if (shadowType === 'dark') return { boxShadow: DARK_SHADOW };
  return undefined;
};
