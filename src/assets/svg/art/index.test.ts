import { Resvg } from '@resvg/resvg-js';

import { pictureMarkup } from '../markup';
import { ARTWORK, type PictureName } from './index';

type Box = [x0: number, x1: number, y0: number, y1: number];

// The box that each drawing covers inside its design frame (the toast glyphs
// without their disks). 'frame' means edge to edge.
const ARTWORK_BOX: Record<PictureName, Box | 'frame'> = {
  EyeIcon: [0.6, 13.5, 2.3, 11.8],
  EyeOffIcon: [0, 12.9, 0, 10.6],
  ToastErrorIcon: [7, 19, 7, 19],
  ToastSuccessIcon: [10.5, 16.2, 11.1, 14.9],
  LeftRoundIcon: [0.75, 22.55, 0.75, 22.55],
  SearchIcon: [0, 23.9, 0, 23.9],
  CheckIcon: [0.75, 8.3, 0.8, 6.25],
  TabMoonIcon: [2.55, 22.55, 2.15, 22.55],
  TabDailyCardIcon: [3, 22.65, 0.75, 23],
  TabProfileIcon: [0.75, 22.55, 0.75, 22.55],
  RightRoundIcon: [0, 21.8, 0, 21.8],
  HearthIcon: [0, 24, 0.25, 19.8],
  HealthIcon: [0, 21.8, 0, 21.8],
  ExitRoundIcon: [0.75, 22.55, 0.75, 22.55],
  ShareIcon: [0.75, 23.7, 1.5, 22.55],
  SupportIcon: [0.75, 22.55, 0.75, 22.55],
  LogoutIcon: [0, 24, 1.1, 22.95],
  PhoneIcon: [2.05, 22.9, 0.75, 21.8],
  MailIcon: [0.75, 23.3, 3.75, 19.55],
  DropDownArrow: [0.1, 10, 0.15, 5.85],
  TrashIcon: [0.1, 15.2, 0.6, 18.2],
  InfoRoundIcon: [0.6, 18.8, 0.6, 18.8],
  LogoIcon: 'frame',
  MoonIcon: [5.1, 61, 0, 48.9],
  HandLampIcon: [0, 68, 0, 87.3],
  BigStarIcon: [0, 22.9, 0, 26.3],
  SmallStarIcon: [0.8, 10.9, 0, 12.7],
  // Catalogued as reaching 8.3 across, past its 8-unit frame; it is kept inside.
  HorizontalStarIcon: [0.6, 8, 0, 6.2],
  ShineEyeIcon: [0, 116, 8.8, 78.4],
  ShineHearthIcon: 'frame',
  AnimatedStarsIcon: 'frame',
  AnimatedSunIcon: 'frame',
  AccountStarsIcon: 'frame',
  AnimatedStarLampIcon: 'frame',
};

// Path numbers are written to two decimals.
const ROUNDING = 0.02;
// A drawing may fall short of an edge of its box by a few hundredths of its frame.
const SHORTFALL = 0.04;

describe('the drawings of the icon set', () => {
  it.each(Object.keys(ARTWORK) as PictureName[])(
    '%s lies inside its artwork box and fills it',
    (name) => {
      const art = ARTWORK[name];
      const given = ARTWORK_BOX[name];
      const [x0, x1, y0, y1] =
        given === 'frame' ? [0, art.frame.width, 0, art.frame.height] : given;
      const drawn = new Resvg(pictureMarkup(art, { isGlyphOnly: true, color: '#000' })).getBBox();
      expect(drawn).toBeDefined();
      const { x, y, width, height } = drawn!;
      const box = { left: x, right: x + width, top: y, bottom: y + height };

      expect(box.left).toBeGreaterThanOrEqual(x0 - ROUNDING);
      expect(box.right).toBeLessThanOrEqual(x1 + ROUNDING);
      expect(box.top).toBeGreaterThanOrEqual(y0 - ROUNDING);
      expect(box.bottom).toBeLessThanOrEqual(y1 + ROUNDING);

      const dx = SHORTFALL * art.frame.width;
      const dy = SHORTFALL * art.frame.height;
      expect(box.left).toBeLessThanOrEqual(x0 + dx);
      expect(box.right).toBeGreaterThanOrEqual(x1 - dx);
      expect(box.top).toBeLessThanOrEqual(y0 + dy);
      expect(box.bottom).toBeGreaterThanOrEqual(y1 - dy);
    },
  );

  it('draws every "evenodd" layer alike under either fill rule', () => {
    // Its shapes stay apart and its holes are wound as holes, so no two
    // shapes cancel where they meet: where they did, even-odd would leave a
    // hole that non-zero fills.
    for (const [name, art] of Object.entries(ARTWORK)) {
      art.layers().forEach((layer, i) => {
        if (!layer.isEvenOdd) return;
        const svg = (rule: string) =>
          `<svg xmlns="http://www.w3.org/2000/svg" width="${art.frame.width * 4}" height="${art.frame.height * 4}" viewBox="0 0 ${art.frame.width} ${art.frame.height}"><path d="${layer.d}" fill="#000" fill-rule="${rule}"/></svg>`;
        const ink = (rule: string) => {
          const pixels = new Resvg(svg(rule)).render().pixels;
          let sum = 0;
          for (let p = 3; p < pixels.length; p += 4) sum += pixels[p]!;
          return sum;
        };
        expect({ name, layer: i + 1, ink: ink('evenodd') }).toEqual({
          name,
          layer: i + 1,
          ink: ink('nonzero'),
        });
      });
    }
  });
});
