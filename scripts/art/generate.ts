// Builds every generated art file in memory: drawing data modules, the card
// bitmaps and their folder indexes, the splash screen and launcher icons.
// Pure apart from reading the deck table: same sources, same bytes.
import type { Art } from '../../src/assets/images/artTypes';
import { ArtInks } from '../../src/assets/images/palette';
import type { TaroRow } from '../../src/constants/taro';
import { CARD_H, CARD_W, FOLDER_OF, cardFace, cardFrame, cardGrounds, deckRows } from './cards';
import { cardBack, deckCard, editPencil, emblem, removeAccountLogo, stick } from './drawings';
import { encodeIndexedPng } from './png';
import { artBody, artToSvg, rasterise } from './svg';
import { SIGN_SLUGS, signIcon, signImage } from './zodiac';

export type GeneratedFile = { path: string; content: Buffer };

const HEADER = '// Written by scripts/art (npm run art). Do not edit by hand.\n';

/** The bitmap folders and the order in which the preload list joins them. */
export const PNG_FOLDERS = [
  { folder: 'main', name: 'MainPngImages' },
  { folder: 'cups', name: 'CupsPngImages' },
  { folder: 'wands', name: 'WandsPngImages' },
  { folder: 'swords', name: 'SwordsPngImages' },
  { folder: 'pentacles', name: 'PentaclesPngImages' },
] as const;

/** The major arcana in the order in which the preload list takes them. */
export const PRELOAD_MAJOR_ORDER = [
  'Fool',
  'Magician',
  'Empress',
  'Emperor',
  'Hierophant',
  'Lovers',
  'Chariot',
  'Force',
  'Hermit',
  'Wheel',
  'Justice',
  'Traitor',
  'Death',
  'Temperance',
  'Devil',
  'Tower',
  'Star',
  'Moon',
  'Sun',
  'World',
  'Judgement',
  'HighPriestess',
] as const;

export const pngFileName = (slug: string) => `${slug.toLowerCase()}.png`;

const json = (value: unknown) => JSON.stringify(value);

const stack = (...arts: Art[]): Art => ({
  w: arts[0]?.w ?? 0,
  h: arts[0]?.h ?? 0,
  layers: arts.flatMap((art) => art.layers),
});

const png = (art: Art, width: number, height: number, background?: string): Buffer => {
  const { rgba } = rasterise(artToSvg(art, width, height, background));
  return encodeIndexedPng(width, height, rgba);
};

/** A square picture with one drawing centred in it, for the launcher and splash files. */
const squareSvg = (art: Art, size: number, fraction: number, background?: string): string => {
  const inner = size * fraction;
  const offset = (size - inner) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '') +
    `<svg x="${offset}" y="${offset}" width="${inner}" height="${inner}" viewBox="0 0 ${art.w} ${art.h}">` +
    artBody(art) +
    '</svg></svg>'
  );
};

/**
 * The splash emblem as the web page holds it, in a data address of its HTML
 * (public/index.html): with no file to fetch, it paints with the page itself,
 * before the start-up code is loaded and run.
 */
export const splashSvg = (): string => squareSvg(emblem('navy', 'gold'), 1024, 0.9);

const squarePng = (art: Art, size: number, fraction: number, background?: string): Buffer => {
  const { rgba } = rasterise(squareSvg(art, size, fraction, background));
  return encodeIndexedPng(size, size, rgba);
};

const folderIndex = (name: string, rows: readonly TaroRow[]): string =>
  HEADER +
  "import type { ImageRequireSource } from 'react-native';\n\n" +
  `export const ${name}: Readonly<Record<string, ImageRequireSource>> = {\n` +
  rows.map((row) => `  ${row.slug}: require('./${pngFileName(row.slug)}'),\n`).join('') +
  '};\n';

export const generateAll = (): GeneratedFile[] => {
  const files: GeneratedFile[] = [];
  const add = (path: string, content: string | Buffer) =>
    files.push({ path, content: typeof content === 'string' ? Buffer.from(content) : content });

  // Card faces: data for the vector form, a bitmap per card, folder indexes.
  const frame = cardFrame();
  const grounds = cardGrounds();
  const rows = deckRows();
  const faces = rows.map((row) => ({ row, ...cardFace(row) }));
  add(
    'src/assets/taro/generated/cards.ts',
    HEADER +
      "import type { Art, ArtLayer } from '@/assets/images/artTypes';\n\n" +
      `export const CARD_FRAME: Art = ${json(frame)};\n\n` +
      'export const CARD_GROUNDS: Readonly<Record<CardGround, readonly ArtLayer[]>> = {\n' +
      Object.entries(grounds)
        .map(([key, art]) => `${key}: ${json(art.layers)},\n`)
        .join('') +
      '};\n\n' +
      `export type CardGround = ${Object.keys(grounds)
        .map((k) => `'${k}'`)
        .join(' | ')};\n\n` +
      'export type CardFace = { ground: CardGround; layers: readonly ArtLayer[] };\n\n' +
      'export const CARD_FACES: Readonly<Record<string, CardFace>> = {\n' +
      faces
        .map(
          ({ row, ground, art }) =>
            `${json(row.slug)}: {ground: '${ground}', layers: ${json(art.layers)}},\n`,
        )
        .join('') +
      '};\n',
  );
  for (const { row, ground, art } of faces) {
    add(
      `src/assets/taro/png/${FOLDER_OF[row.type]}/${pngFileName(row.slug)}`,
      png(stack(frame, grounds[ground], art), CARD_W, CARD_H),
    );
  }
  for (const { folder, name } of PNG_FOLDERS) {
    const inFolder = rows.filter((row) => FOLDER_OF[row.type] === folder);
    const ordered =
      folder === 'main'
        ? PRELOAD_MAJOR_ORDER.map((slug) => inFolder.find((row) => row.slug === slug)).filter(
            (row): row is TaroRow => !!row,
          )
        : inFolder;
    add(`src/assets/taro/png/${folder}/index.ts`, folderIndex(name, ordered));
  }

  // Sign drawings.
  add(
    'src/assets/zodiac/generated/signs.ts',
    HEADER +
      "import type { Art } from '@/assets/images/artTypes';\n" +
      "import type { ZodiacSlug } from '@/constants/zodiacs';\n\n" +
      'export const SIGN_ART: Readonly<Record<ZodiacSlug, { icon: Art; image: Art }>> = {\n' +
      SIGN_SLUGS.map(
        (slug) => `${slug}: { icon: ${json(signIcon(slug))}, image: ${json(signImage(slug))} },\n`,
      ).join('') +
      '};\n',
  );

  // The other drawings.
  const drawings = {
    cardBack: cardBack(),
    deckCard: deckCard(),
    leftStick: stick('left'),
    rightStick: stick('right'),
    edit: editPencil(),
    removeAccountLogo: removeAccountLogo(),
  };
  add(
    'src/assets/images/generated/drawings.ts',
    HEADER +
      "import type { Art } from '../artTypes';\n\n" +
      `export type DrawingKey = ${Object.keys(drawings)
        .map((k) => `'${k}'`)
        .join(' | ')};\n\n` +
      'export const DRAWING_ART: Readonly<Record<DrawingKey, Art>> = {\n' +
      Object.entries(drawings)
        .map(([key, art]) => `${key}: ${json(art)},\n`)
        .join('') +
      '};\n',
  );

  // Splash screen and launcher icons. The web page paints the same splash
  // from its HTML (public/index.html, see splashSvg) before any script runs.
  add('assets/splash.png', squarePng(emblem('navy', 'gold'), 1024, 0.9));
  add('assets/icon.png', squarePng(emblem('gold', 'gold'), 1024, 0.66, ArtInks.navy));
  add('assets/adaptive-icon.png', squarePng(emblem('gold', 'gold'), 1024, 0.56));
  // The browser tab's icon: the launcher icon, as a drawing and as a small bitmap.
  add('public/favicon.svg', squareSvg(emblem('gold', 'gold'), 64, 0.66, ArtInks.navy));
  add('public/favicon.png', squarePng(emblem('gold', 'gold'), 48, 0.66, ArtInks.navy));

  return files;
};
