/*
 * Checks the zodiac drawings against the sign table, the generated art and the style table. Each
 * sign is looked up by slug, rendered through `canvasOf`, and its `Svg` props are compared with
 * the expected size and frame. The named exports are also checked to be the very components that
 * the slug table holds.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { ZODIACS } from '@/constants/zodiacs';
import { ZODIACS_STYLE } from '@/constants/zodiacStyles';
import { verticalScale } from '@/theme';

import * as Signs from '.';
import { ZODIAC_DRAWINGS } from '.';
import { SIGN_ART } from './generated/signs';

/**
 * `UNSAFE_getByType` throws unless exactly one `Svg` is drawn, and `UNSAFE_getAllByType` throws
 * when there is no `Path`, so an empty drawing fails here.
 */
const canvasOf = (element: React.ReactElement) => {
  const view = render(element);
  const svg = view.UNSAFE_getByType(Svg);
  return { props: svg.props, paths: view.UNSAFE_getAllByType(Path).length };
};

const capitalised = (slug: string) => slug[0]?.toUpperCase() + slug.slice(1);

describe('sign drawings', () => {
  it('offer an icon and an image by name for every sign of the table', () => {
    // Copied into a plain record so that exports can be read by a computed name: 'aries' gives
    // `AriesIcon`. A missing export reads as undefined and fails the comparison.
    const byName: Record<string, unknown> = { ...Signs };
    for (const { slug } of ZODIACS) {
      const drawings = ZODIAC_DRAWINGS[slug];
      expect(byName[`${capitalised(slug)}Icon`]).toBe(drawings.icon);
      expect(byName[`${capitalised(slug)}Image`]).toBe(drawings.image);
    }
  });

  it.each(ZODIACS.map((row) => row.slug))('%s icon draws at 22 by default', (slug) => {
    const { icon: Icon } = ZODIAC_DRAWINGS[slug];
    const { props, paths } = canvasOf(<Icon />);
    expect(props.width).toBe(verticalScale(22));
    expect(props.height).toBe(verticalScale(22));
    expect(paths).toBeGreaterThan(0);
  });

  it.each(ZODIACS.map((row) => row.slug))(
    '%s image fills its large picture size by default',
    (slug) => {
      const { image: Image } = ZODIAC_DRAWINGS[slug];
      const { w, h } = SIGN_ART[slug].image;
      const { props, paths } = canvasOf(<Image />);
      expect({ width: props.width, height: props.height }).toEqual(ZODIACS_STYLE[slug]);
      // The design frame has the picture's own proportions.
      expect(props.viewBox).toBe(`0 0 ${w} ${h}`);
      // `ZODIACS_STYLE` holds sizes already scaled, the art holds design sizes. Width and height
      // both go through `verticalScale`, not one scale per axis.
      expect(verticalScale(w)).toBe(ZODIACS_STYLE[slug].width);
      expect(verticalScale(h)).toBe(ZODIACS_STYLE[slug].height);
      expect(paths).toBeGreaterThan(0);
    },
  );

  it('takes the caller size and keeps its proportions in a box of another shape', () => {
    // A square box must not stretch the picture: `meet` fits the whole frame inside it, centred.
    const { props } = canvasOf(<Signs.AriesImage width={22} height={22} />);
    expect(props).toMatchObject({ width: 22, height: 22, preserveAspectRatio: 'xMidYMid meet' });
  });
});
