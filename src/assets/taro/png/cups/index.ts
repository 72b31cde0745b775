// Written by scripts/art (npm run art). Do not edit by hand.
import type { ImageRequireSource } from 'react-native';

export const CupsPngImages: Readonly<Record<string, ImageRequireSource>> = {
  AceOfCups: require('./aceofcups.png'),
  TwoOfCups: require('./twoofcups.png'),
  ThreeOfCups: require('./threeofcups.png'),
  FourOfCups: require('./fourofcups.png'),
  FiveOfCups: require('./fiveofcups.png'),
  SixOfCups: require('./sixofcups.png'),
  SevenOfCups: require('./sevenofcups.png'),
  EightOfCups: require('./eightofcups.png'),
  NineOfCups: require('./nineofcups.png'),
  TenOfCups: require('./tenofcups.png'),
  PageOfCups: require('./pageofcups.png'),
  KnightOfCups: require('./knightofcups.png'),
  QueenOfCups: require('./queenofcups.png'),
  KingOfCups: require('./kingofcups.png'),
};
