/*
 * Checks that the card table, the bitmap lists and the PNG files on disk describe the same deck.
 * The rows of `TARO` without the type `card` are the reference: the tests compare the keys of
 * `TARO_CARD_IMAGES` and of the folder indexes with their slugs, then follow each bitmap back to
 * its path to check folder and file name. Rendering one drawing covers the default and the
 * explicit size.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { TARO } from '@/constants/taro';
import { verticalScale } from '@/theme';
import { existsSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

import {
  CupsPngImages,
  MainPngImages,
  PentaclesPngImages,
  SwordsPngImages,
  TARO_CARD_IMAGES,
  TaroPngImages,
  WandsPngImages,
} from '.';

// Jest hands back `{ testUri }` for a bitmap, relative to react-native/jest.
const rnJestDir = resolve(require.resolve('react-native/package.json'), '../jest');
const fileOf = (asset: unknown): string => {
  // The cast is unchecked: for a missing bitmap (undefined) the destructuring throws, so the
  // calling test fails here instead of comparing a wrong path.
  const { testUri } = asset as { testUri: string };
  return resolve(rnJestDir, testUri);
};

/**
 * Maps a row's type to its folder under png. Only `arcana` has a folder of another name; a type
 * missing here would give undefined and fail the folder test.
 */
const FOLDER: Record<string, string> = {
  arcana: 'main',
  wands: 'wands',
  pentacles: 'pentacles',
  cups: 'cups',
  swords: 'swords',
};

/**
 * `filter` keeps the order of `TARO`, which the first test relies on: its key comparison is
 * order-sensitive, and the table is filled in that same order.
 */
const deck = TARO.filter((row) => row.type !== 'card');

describe('TARO_CARD_IMAGES', () => {
  it('has one entry per card, keyed by slug, without the card of the day', () => {
    expect(Object.keys(TARO_CARD_IMAGES)).toEqual(deck.map((row) => row.slug));
    expect(Object.keys(TARO_CARD_IMAGES)).toHaveLength(78);
  });

  // 'fool' differs from the real slug `Fool` in case alone, so lookup must stay case-sensitive.
  it.each(['DailyCard', 'Nope', 'fool', 'constructor', 'toString', ''])(
    'finds nothing for %p',
    (slug) => {
      expect(TARO_CARD_IMAGES[slug]).toBeUndefined();
    },
  );

  it('draws a card at the size it is given, and at the deck tile size by default', () => {
    const Wheel = TARO_CARD_IMAGES.Wheel?.svg;
    if (!Wheel) throw new Error('no Wheel drawing');
    const large = render(<Wheel width={252} height={337} />).UNSAFE_getByType(Svg).props;
    expect(large).toMatchObject({ width: 252, height: 337, preserveAspectRatio: 'none' });
    // Without a size the tile's 92 × 123 goes through `verticalScale`, whereas the 252 × 337 given
    // above arrives unscaled.
    const tile = render(<Wheel />).UNSAFE_getByType(Svg).props;
    expect(tile).toMatchObject({ width: verticalScale(92), height: verticalScale(123) });
  });

  it('gives every card a drawing component and the bitmap of the preload list', () => {
    for (const { slug } of deck) {
      const entry = TARO_CARD_IMAGES[slug];
      expect(typeof entry?.svg).toBe('object'); // a memoised component
      // A missing entry has already failed on the type check, so this cannot pass by comparing
      // undefined with undefined.
      expect(entry?.png).toBe(TaroPngImages[slug]);
    }
  });
});

describe('card bitmaps', () => {
  it.each(deck.map((row) => [row.slug, row.type] as const))(
    '%s lies in its folder under its lower-case slug',
    (slug, type) => {
      const file = fileOf(TARO_CARD_IMAGES[slug]?.png);
      expect(existsSync(file)).toBe(true);
      expect(basename(file)).toBe(`${slug.toLowerCase()}.png`);
      expect(basename(dirname(file))).toBe(FOLDER[type]);
      expect(dirname(dirname(file))).toMatch(/src\/assets\/taro\/png$/);
    },
  );

  it('folder indexes hold exactly their own group', () => {
    // Both sides are sorted, so the order of entries inside a folder index is free.
    const slugsOf = (type: string) =>
      deck
        .filter((row) => row.type === type)
        .map((row) => row.slug)
        .sort();
    expect(Object.keys(MainPngImages).sort()).toEqual(slugsOf('arcana'));
    expect(Object.keys(CupsPngImages).sort()).toEqual(slugsOf('cups'));
    expect(Object.keys(WandsPngImages).sort()).toEqual(slugsOf('wands'));
    expect(Object.keys(SwordsPngImages).sort()).toEqual(slugsOf('swords'));
    expect(Object.keys(PentaclesPngImages).sort()).toEqual(slugsOf('pentacles'));
  });
});

describe('TaroPngImages', () => {
  it('lists every card of the deck once', () => {
    expect(Object.keys(TaroPngImages).sort()).toEqual(deck.map((row) => row.slug).sort());
  });

  it('holds 78 distinct files', () => {
    // The set holds resolved paths, so two slugs that require the same file count once and the
    // size drops to 77.
    expect(new Set(Object.values(TaroPngImages).map(fileOf)).size).toBe(78);
  });
});
