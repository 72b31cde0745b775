// Turns drawing data into SVG text (for rasterising) exactly as the app's
// drawing component paints it: same inks, round caps and joins, no fill on
// strokes.
import { Resvg } from '@resvg/resvg-js';

import type { Art, ArtLayer } from '../../src/assets/images/artTypes';
import { ArtInks } from '../../src/assets/images/palette';

const layerToSvg = ([ink, width, d, opacity, dash]: ArtLayer): string => {
  const colour = ArtInks[ink];
  const alpha = opacity !== undefined && opacity !== 1 ? opacity : undefined;
  if (width === 0) {
    return `<path d="${d}" fill="${colour}"${alpha !== undefined ? ` fill-opacity="${alpha}"` : ''}/>`;
  }
  return (
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}"` +
    ` stroke-linecap="round" stroke-linejoin="round"` +
    (alpha !== undefined ? ` stroke-opacity="${alpha}"` : '') +
    (dash ? ` stroke-dasharray="${dash}"` : '') +
    '/>'
  );
};

/** The inner markup of a drawing, to nest in another SVG. */
export const artBody = (art: Art): string => art.layers.map(layerToSvg).join('');

export const artToSvg = (art: Art, width = art.w, height = art.h, background?: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"` +
  ` viewBox="0 0 ${art.w} ${art.h}" preserveAspectRatio="none">` +
  (background ? `<rect width="${art.w}" height="${art.h}" fill="${background}"/>` : '') +
  artBody(art) +
  '</svg>';

/**
 * Rasterises SVG text at the SVG's own pixel size. The rasteriser hands back
 * premultiplied pixels; PNG wants straight alpha.
 */
export const rasterise = (svg: string, loadSystemFonts = false) => {
  const image = new Resvg(svg, { font: { loadSystemFonts } }).render();
  const rgba = Buffer.from(image.pixels);
  for (let o = 0; o < rgba.length; o += 4) {
    const a = rgba[o + 3] ?? 0;
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k += 1)
      rgba[o + k] = Math.min(255, Math.round(((rgba[o + k] ?? 0) * 255) / a));
  }
  return { width: image.width, height: image.height, rgba };
};

export const renderPngRaw = (svg: string, loadSystemFonts = false): Buffer =>
  Buffer.from(new Resvg(svg, { font: { loadSystemFonts } }).render().asPng());
