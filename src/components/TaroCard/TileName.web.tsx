// Browser twin: the browser breaks a line at a soft hyphen before a gap between words.
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import type { TileNameProps } from './types';

// The browser breaks a line at the last soft hyphen that still fits, before a
// gap between words would ("Король Ме-чей"). Each word is laid out as one
// box: a line then breaks between words, and only a word wider than the tile
// breaks at its own hyphens ("Справедли-вость").
export function TileName({ text, style, testID }: TileNameProps) {
  const words = text.split(' ');
  return (
    <Text style={style} testID={testID}>
      {words.map((word, index) => (
        <Fragment key={index}>
          {index > 0 && ' '}
          <Text style={styles.word}>{word}</Text>
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Not among React Native's values, but passed on to the page's CSS.
  word: { display: 'inline-block', maxWidth: '100%' } as unknown as TextStyle,
});
