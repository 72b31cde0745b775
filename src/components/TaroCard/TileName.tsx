import { Text } from 'react-native';

import type { TileNameProps } from './types';

/**
 * A tile's name, with the hyphenator's soft hyphens. The phone's line
 * breaker weighs a break between words above one at a hyphen.
 */
export function TileName({ text, style, testID }: TileNameProps) {
  return (
    <Text style={style} android_hyphenationFrequency="normal" testID={testID}>
      {text}
    </Text>
  );
}
