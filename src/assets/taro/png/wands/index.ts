// Written by scripts/art (npm run art). Do not edit by hand.
import type { ImageRequireSource } from 'react-native';

export const WandsPngImages: Readonly<Record<string, ImageRequireSource>> = {
  AceOfWands: require('./aceofwands.png'),
  TwoOfWands: require('./twoofwands.png'),
  ThreeOfWands: require('./threeofwands.png'),
  FourOfWands: require('./fourofwands.png'),
  FiveOfWands: require('./fiveofwands.png'),
  SixOfWands: require('./sixofwands.png'),
  SevenOfWands: require('./sevenofwands.png'),
  EightOfWands: require('./eightofwands.png'),
  NineOfWands: require('./nineofwands.png'),
  TenOfWands: require('./tenofwands.png'),
  PageOfWands: require('./pageofwands.png'),
  KnightOfWands: require('./knightofwands.png'),
  QueenOfWands: require('./queenofwands.png'),
  KingOfWands: require('./kingofwands.png'),
};
