// Written by scripts/art (npm run art). Do not edit by hand.
import type { ImageRequireSource } from 'react-native';

export const SwordsPngImages: Readonly<Record<string, ImageRequireSource>> = {
  AceOfSwords: require('./aceofswords.png'),
  TwoOfSwords: require('./twoofswords.png'),
  ThreeOfSwords: require('./threeofswords.png'),
  FourOfSwords: require('./fourofswords.png'),
  FiveOfSwords: require('./fiveofswords.png'),
  SixOfSwords: require('./sixofswords.png'),
  SevenOfSwords: require('./sevenofswords.png'),
  EightOfSwords: require('./eightofswords.png'),
  NineOfSwords: require('./nineofswords.png'),
  TenOfSwords: require('./tenofswords.png'),
  PageOfSwords: require('./pageofswords.png'),
  KnightOfSwords: require('./knightofswords.png'),
  QueenOfSwords: require('./queenofswords.png'),
  KingOfSwords: require('./kingofswords.png'),
};
