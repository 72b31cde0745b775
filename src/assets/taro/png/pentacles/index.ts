// Written by scripts/art (npm run art). Do not edit by hand.
import type { ImageRequireSource } from 'react-native';

export const PentaclesPngImages: Readonly<Record<string, ImageRequireSource>> = {
  AceOfPentacles: require('./aceofpentacles.png'),
  TwoOfPentacles: require('./twoofpentacles.png'),
  ThreeOfPentacles: require('./threeofpentacles.png'),
  FourOfPentacles: require('./fourofpentacles.png'),
  FiveOfPentacles: require('./fiveofpentacles.png'),
  SixOfPentacles: require('./sixofpentacles.png'),
  SevenOfPentacles: require('./sevenofpentacles.png'),
  EightOfPentacles: require('./eightofpentacles.png'),
  NineOfPentacles: require('./nineofpentacles.png'),
  TenOfPentacles: require('./tenofpentacles.png'),
  PageOfPentacles: require('./pageofpentacles.png'),
  KnightOfPentacles: require('./knightofpentacles.png'),
  QueenOfPentacles: require('./queenofpentacles.png'),
  KingOfPentacles: require('./kingofpentacles.png'),
};
