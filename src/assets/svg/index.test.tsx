/*
 * Renders the pictures exported by the index and compares the props on their canvas, paths and
 * groups with a hand-written catalogue. `draw` mounts a picture by name and returns those
 * elements; `scalingOf` then finds where the scale sits. The table-driven tests run once per
 * catalogue row, and the later ones look at single pictures for strokes, disks, clips, repainting
 * and ids. Nothing is rasterised, so a changed path outline passes here.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { verticalScale } from '@/theme';

import * as Pictures from './index';
import Icons from './index';
import type { PictureProps } from './types';

/**
 * The colours are written out rather than read from the palette, so a changed colour in a picture
 * fails a test instead of moving the expectation along with it.
 */
const NAVY = '#272A80';
const GREY = '#ABABAB';
const BLACK = '#000000';
const GOLD = '#CDA480';
const DARK = '#CB9E76';
const PINK = '#F9DBD5';
/**
 * No catalogue row lists this colour, so finding it on an element shows that it came from the
 * style passed in.
 */
const CALLER = '#123456';

/**
 * The three words are rules, not colours: 'caller' expects the style's colour on the path,
 * 'canvas' expects no fill on the path and the colour on the `Svg`, 'stroke' expects a fill of
 * 'none'. They merge into `string`, so the type check does not catch a misspelt one; it is
 * compared as a colour and fails the test.
 */
type Paint = string | 'caller' | 'canvas' | 'stroke';

/**
 * Both pairs are width first, then height. `name` is tied to the module's exports, so renaming a
 * picture breaks compilation here until its row follows.
 */
type Row = {
  name: keyof typeof Pictures;
  frame: [number, number];
  size: [number, number];
  hasViewBox: boolean;
  scaled: 'each' | 'group';
  /** The paint of each path, in drawing order. */
  paints: Paint[];
  /** 1-based numbers of the paths filled "evenodd". */
  evenOdd?: number[];
};

/**
 * Spells out runs of one paint: `[GOLD, GOLD, PINK, ...many(9, GOLD)]` is twelve entries with the
 * pink one third.
 */
const many = (n: number, paint: Paint): Paint[] => Array.from({ length: n }, () => paint);
/**
 * Row for a picture of one path with a view box and the scale on the path itself. It sets no
 * `evenOdd`, so that path must carry no fill rule at all.
 */
const glyph = (
  name: Row['name'],
  frame: [number, number],
  size: [number, number],
  paint: Paint,
): Row => ({ name, frame, size, hasViewBox: true, scaled: 'each', paints: [paint] });

// The catalogue of the icon set: frame, default size, view box, where the
// scaling sits, and the paint and fill rule of every path.
const CATALOGUE: Row[] = [
  glyph('EyeIcon', [14, 14], [18, 18], GREY),
  glyph('EyeOffIcon', [14, 14], [18, 18], GREY),
  glyph('ToastErrorIcon', [26, 26], [26, 26], '#BB4243'),
  glyph('ToastSuccessIcon', [26, 26], [26, 26], '#FFFFFF'),
  glyph('LeftRoundIcon', [26, 26], [32, 32], NAVY),
  glyph('SearchIcon', [24, 24], [24, 24], BLACK),
  glyph('CheckIcon', [9, 7], [9, 7], 'stroke'),
  glyph('TabMoonIcon', [24, 24], [24, 24], 'caller'),
  glyph('TabDailyCardIcon', [24, 24], [24, 24], 'caller'),
  glyph('TabProfileIcon', [24, 24], [24, 24], 'caller'),
  glyph('RightRoundIcon', [24, 24], [26, 26], 'canvas'),
  glyph('HearthIcon', [24, 24], [24, 24], BLACK),
  glyph('HealthIcon', [24, 24], [24, 24], BLACK),
  glyph('ExitRoundIcon', [26, 26], [32, 32], NAVY),
  glyph('ShareIcon', [24, 24], [26, 26], NAVY),
  glyph('SupportIcon', [24, 24], [26, 26], NAVY),
  glyph('LogoutIcon', [24, 24], [26, 26], NAVY),
  glyph('PhoneIcon', [24, 24], [26, 26], NAVY),
  glyph('MailIcon', [24, 24], [26, 26], NAVY),
  glyph('DropDownArrow', [14, 14], [18, 18], GREY),
  glyph('TrashIcon', [16, 19], [16, 19], NAVY),
  glyph('InfoRoundIcon', [19, 19], [32, 32], NAVY),
  {
    name: 'LogoIcon',
    frame: [233, 107],
    size: [233, 107],
    hasViewBox: true,
    scaled: 'each',
    paints: many(6, GOLD),
    evenOdd: [1, 3],
  },
  {
    name: 'MoonIcon',
    frame: [61, 55],
    size: [60, 54],
    hasViewBox: true,
    scaled: 'each',
    paints: [GOLD, GOLD, PINK, ...many(9, GOLD)],
    evenOdd: [8, 12],
  },
  {
    name: 'HandLampIcon',
    frame: [68, 88],
    size: [68, 88],
    hasViewBox: true,
    scaled: 'group',
    paints: many(10, GOLD),
  },
  {
    name: 'BigStarIcon',
    frame: [23, 27],
    size: [23, 27],
    hasViewBox: false,
    scaled: 'group',
    paints: many(3, GOLD),
  },
  {
    name: 'SmallStarIcon',
    frame: [11, 13],
    size: [11, 13],
    hasViewBox: false,
    scaled: 'each',
    paints: [GOLD],
    evenOdd: [1],
  },
  {
    name: 'HorizontalStarIcon',
    frame: [8, 8],
    size: [8, 8],
    hasViewBox: false,
    scaled: 'each',
    paints: [GOLD],
  },
  {
    name: 'ShineEyeIcon',
    frame: [116, 84],
    size: [116, 84],
    hasViewBox: false,
    scaled: 'group',
    paints: many(4, GOLD),
    evenOdd: [2],
  },
  {
    name: 'ShineHearthIcon',
    frame: [30, 26],
    size: [30, 26],
    hasViewBox: false,
    scaled: 'group',
    paints: [GOLD],
  },
  {
    name: 'AnimatedStarsIcon',
    frame: [154, 130],
    size: [154, 130],
    hasViewBox: false,
    scaled: 'group',
    paints: [GOLD, DARK],
    evenOdd: [1],
  },
  {
    name: 'AnimatedSunIcon',
    frame: [150, 182],
    size: [150, 182],
    hasViewBox: false,
    scaled: 'group',
    paints: [...many(5, GOLD), DARK, DARK, DARK],
    evenOdd: [7],
  },
  {
    name: 'AccountStarsIcon',
    frame: [370, 133],
    size: [370, 133],
    hasViewBox: true,
    scaled: 'each',
    paints: [GOLD],
    evenOdd: [1],
  },
  {
    name: 'AnimatedStarLampIcon',
    frame: [64, 75],
    size: [64, 75],
    hasViewBox: false,
    scaled: 'group',
    paints: many(14, GOLD),
    evenOdd: [12, 14],
  },
];

/**
 * The default record lacks `AnimatedStarLampIcon`, so it is added by hand; without it that row
 * would look up undefined and fail to render.
 */
const BY_NAME: Record<string, ComponentType<PictureProps>> = {
  ...Icons,
  AnimatedStarLampIcon: Pictures.AnimatedStarLampIcon,
};

/**
 * Groups use the query form because it returns an empty list where the get form throws, and a
 * picture scaled path by path need not have a group. A picture without exactly one `Svg`, or with
 * no path, fails right here.
 */
const draw = (name: Row['name'], props: PictureProps = {}) => {
  const Picture = BY_NAME[name]!;
  const screen = render(<Picture {...props} />);
  return {
    svg: screen.UNSAFE_getByType(Svg),
    paths: screen.UNSAFE_getAllByType(Path),
    groups: screen.UNSAFE_queryAllByType(G),
    screen,
  };
};

// The transform that carries the design-frame scaling: on each path, or on
// the one group that holds them all.
const scalingOf = ({ paths, groups }: ReturnType<typeof draw>, scaled: Row['scaled']) =>
  scaled === 'each'
    ? [...new Set(paths.map((p) => p.props.transform))]
    : groups.map((g) => g.props.transform).filter(Boolean);

describe('the icon set', () => {
  it('offers all 34 pictures by name, and 33 of them in its record', () => {
    // Both sides are sorted since the catalogue follows its own order. A missing, surplus or
    // duplicate row fails, so a new export needs a row before the suite passes.
    expect(CATALOGUE.map((r) => r.name).sort()).toEqual(
      Object.keys(Pictures)
        .filter((k) => k !== 'default')
        .sort(),
    );
    // One less than the 34 named exports, the lamp being the difference. Adding a picture to the
    // record means raising this number.
    expect(Object.keys(Icons)).toHaveLength(33);
    expect(Object.keys(Icons)).not.toContain('AnimatedStarLampIcon');
  });

  describe.each(CATALOGUE)('$name', (row) => {
    const [fw, fh] = row.frame;
    const [dw, dh] = row.size;

    it('draws at verticalScale of its default size, or the size asked, its frame scaled per axis', () => {
      const own = draw(row.name);
      // `verticalScale` applies to the width as well as the height, so default proportions do not
      // depend on the screen's width.
      expect(own.svg.props).toMatchObject({ width: verticalScale(dw), height: verticalScale(dh) });
      // The one-element array also proves uniqueness: for 'each' the set collapses to one entry
      // only if all paths share the transform, and for 'group' exactly one group may carry one.
      // `LeftRoundIcon`, with frame 26 and default 32, expects verticalScale(32) / 26 on both
      // axes.
      expect(scalingOf(own, row.scaled)).toEqual([
        `scale(${verticalScale(dw) / fw} ${verticalScale(dh) / fh})`,
      ]);

      // Sizes asked for are used as they are, without `verticalScale`. 100 by 40 is off the
      // proportions of the frames, so the picture must stretch on each axis rather than fit
      // inside.
      const asked = draw(row.name, { width: 100, height: 40 });
      expect(asked.svg.props).toMatchObject({ width: 100, height: 40 });
      // The view box follows the drawn size, not the frame, because the transform already maps the
      // frame onto the canvas; frame units here would scale the drawing twice.
      expect(asked.svg.props.viewBox).toBe(row.hasViewBox ? '0 0 100 40' : undefined);
      expect(scalingOf(asked, row.scaled)).toEqual([`scale(${100 / fw} ${40 / fh})`]);

      // Each default applies on its own.
      expect(draw(row.name, { width: 77 }).svg.props).toMatchObject({
        width: 77,
        height: verticalScale(dh),
      });
    });

    it('paints its paths with the catalogued colours and fill rules, the caller’s colour only where it says', () => {
      // The colour goes to pictures that ignore it too, so one that wrongly let it through to a
      // fixed paint would fail.
      const { svg, paths } = draw(row.name, { style: { color: CALLER } });
      // Needed before the loop, which walks the rendered paths only and would not notice a missing
      // one.
      expect(paths).toHaveLength(row.paints.length);
      paths.forEach((path, i) => {
        const paint = row.paints[i];
        // A 'canvas' path must leave its fill undefined so that it inherits the one on the `Svg`;
        // a fill of its own would win over that.
        const expected =
          paint === 'caller'
            ? CALLER
            : paint === 'canvas'
              ? undefined
              : paint === 'stroke'
                ? 'none'
                : paint;
        expect(path.props.fill).toBe(expected);
        // The catalogue counts from 1 and `i` from 0: `[1, 3]` for `LogoIcon` means indexes 0 and
        // 2.
        expect(path.props.fillRule).toBe(row.evenOdd?.includes(i + 1) ? 'evenodd' : undefined);
      });
      // Reading the first paint is enough, as the only row with 'canvas' has a single path.
      expect(svg.props.fill).toBe(row.paints[0] === 'canvas' ? CALLER : 'none');
    });

    it('hands the caller’s style and other props to its canvas, after its own', () => {
      const style = { marginTop: 3, marginLeft: 5 };
      const { svg } = draw(row.name, { style, fill: '#FEDCBA', testID: 'canvas' });
      // Flattened because the canvas may receive nested style arrays; the loose match leaves room
      // for styles that the picture adds itself.
      expect(StyleSheet.flatten(svg.props.style)).toMatchObject(style);
      // The canvas sets a fill of its own, so this holds only if the caller's props are applied
      // after it.
      expect(svg.props.fill).toBe('#FEDCBA');
      expect(svg.props.testID).toBe('canvas');
    });
  });

  it('strokes the check mark with a scaled 0.833 line, round at its ends and joints', () => {
    // Against a frame of 9 by 7 this gives 1 across and 9/7 down, so swapped axes would show. The
    // stroke width stays in design units and the transform scales it.
    const { paths } = draw('CheckIcon', { width: 9, height: 9 });
    expect(paths[0]!.props).toMatchObject({
      fill: 'none',
      stroke: NAVY,
      strokeWidth: 0.833,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      transform: `scale(1 ${9 / 7})`,
    });
  });

  // Disks are listed from the bottom up, and their order and number are checked too. `as const`
  // keeps the names literal, as `draw` requires.
  it.each([
    ['ToastErrorIcon', [['#BB4243', 0.2, 'half']]],
    [
      'ToastSuccessIcon',
      [
        ['#82B342', 0.2, 'half'],
        ['#82B342', undefined, 'quarter'],
      ],
    ],
  ] as const)(
    '%s lays its disks beneath the glyph in canvas points, sized by the width',
    (name, disks) => {
      // Wider than high: the disks take their radius from the width and run past top and bottom.
      const { screen } = draw(name, { width: 40, height: 20 });
      const circles = screen.UNSAFE_getAllByType(Circle);
      expect(circles.map((c) => c.props)).toEqual(
        disks.map(([fill, opacity, radius]) =>
          expect.objectContaining({
            cx: 20,
            cy: 10,
            r: radius === 'half' ? 20 : 10,
            fill,
            fillOpacity: opacity,
          }),
        ),
      );
    },
  );

  // The rectangle keeps its frame units and takes the glyph's transform: 52/26 and 26/26 give 2
  // and 1, 60/24 and 30/24 give 2.5 and 1.25. Without it the clip would stay at design size while
  // the glyph grew.
  it.each([
    ['ToastErrorIcon', { x: 7, y: 7, width: 12, height: 12 }, 'scale(2 1)'],
    ['SearchIcon', { x: 0, y: 0, width: 24, height: 24 }, 'scale(2.5 1.25)'],
  ] as const)('%s draws inside a clip scaled like the glyph', (name, rect, transform) => {
    const size = name === 'SearchIcon' ? { width: 60, height: 30 } : { width: 52, height: 26 };
    const { screen, paths } = draw(name, size);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject({ ...rect, transform });
    // Other groups may be in the tree, so the one that refers to a clip is picked out.
    const clipped = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath);
    expect(clipped!.props.clipPath).toBe(`url(#${clip.props.id})`);
    // Equality with the full list shows that no path is drawn outside the clipped group.
    expect(clipped!.findAllByType(Path)).toEqual(paths);
  });

  const blackTint = { color: BLACK };

  it('repaints a tab icon in a new tint, and RightRoundIcon in whatever colour it is given', () => {
    const tab = draw('TabMoonIcon', { style: { color: NAVY } });
    // Rerenders the mounted instance, so a colour remembered from the first render would fail here
    // though a fresh mount would pass.
    tab.screen.rerender(<Pictures.TabMoonIcon style={blackTint} />);
    expect(tab.screen.UNSAFE_getByType(Path).props.fill).toBe(BLACK);

    // In a style array the later entry wins, so the colour has to be read from the flattened
    // style.
    const right = draw('RightRoundIcon', { style: [{ color: NAVY }, { color: '#FF0000' }] });
    expect(right.svg.props.fill).toBe('#FF0000');
  });

  it('gives two instances of a picture canvases of their own', () => {
    const screen = render(
      <>
        <Pictures.ToastErrorIcon />
        <Pictures.ToastErrorIcon />
      </>,
    );
    // Both instances sit in one tree; an id made from the picture's name alone would leave a set
    // of one.
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((c) => c.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});
