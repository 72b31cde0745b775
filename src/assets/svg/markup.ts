import type { Artwork, Layer, Motion } from './types';

// The same drawing as the components make, written out as plain SVG text, for
// the contact sheet and for checks that need a real renderer (bounding boxes).

export type MarkupOptions = {
  width?: number;
  height?: number;
  x?: number;
  y?: number;
  /** The caller's colour, for the pictures that take one. */
  color?: string;
  /** The opacity of the animated layers (1 when absent). */
  opacity?: (motion: Motion) => number;
  /** Leave out the toast disks, to measure a glyph alone. */
  isGlyphOnly?: boolean;
};

let clipCount = 0;

const attr = (name: string, value: string | number | undefined) =>
  value === undefined ? '' : ` ${name}="${value}"`;

const fillOf = (art: Artwork, layer: Layer, color?: string) => {
  if (layer.stroke) return 'none';
  if (layer.fill) return layer.fill;
  return art.callerColor === 'fill' ? color : undefined;
};

export function pictureMarkup(art: Artwork, options: MarkupOptions = {}): string {
  const width = options.width ?? art.frame.width;
  const height = options.height ?? art.frame.height;
  const transform = `scale(${width / art.frame.width} ${height / art.frame.height})`;
  const each = art.scaled === 'each' ? transform : undefined;
  const paths = art
    .layers()
    .map(
      (layer) =>
        `<path d="${layer.d}"` +
        attr('fill', fillOf(art, layer, options.color)) +
        attr('fill-rule', layer.isEvenOdd ? 'evenodd' : undefined) +
        attr('stroke', layer.stroke?.color) +
        attr('stroke-width', layer.stroke?.width) +
        (layer.stroke ? ' stroke-linecap="round" stroke-linejoin="round"' : '') +
        attr('opacity', layer.motion && options.opacity?.(layer.motion)) +
        attr('transform', each) +
        '/>',
    )
    .join('');
  let body = art.scaled === 'group' ? `<g transform="${transform}">${paths}</g>` : paths;
  if (art.clip) {
    const { x, y, width: cw, height: ch } = art.clip;
    const id = `clip${++clipCount}`;
    body =
      `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${cw}" height="${ch}" transform="${transform}"/></clipPath></defs>` +
      `<g clip-path="url(#${id})">${body}</g>`;
  }
  const disks = options.isGlyphOnly
    ? ''
    : (art.disks ?? [])
        .map(
          (disk) =>
            `<circle cx="${width / 2}" cy="${height / 2}" r="${disk.radius === 'half' ? width / 2 : width / 4}"` +
            attr('fill', disk.color) +
            attr('fill-opacity', disk.opacity) +
            '/>',
        )
        .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg"` +
    attr('x', options.x) +
    attr('y', options.y) +
    ` width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"` +
    attr('fill', art.callerColor === 'canvas' ? options.color : 'none') +
    `>${disks}${body}</svg>`
  );
}
