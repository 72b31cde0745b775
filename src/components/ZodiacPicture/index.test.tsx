/*
 * Checks which drawing ZodiacPicture picks and what size it hands down, for each sign in the table
 * and for input that names no sign. The tests render through one helper, which reduces the result
 * to a component name, a width and a height.
 */
import { render, screen } from '@testing-library/react-native';

import { ZODIACS, ZODIACS_STYLE } from '@/constants';
import { verticalScale } from '@/theme';

import { ZodiacPicture } from './index';
import type { ZodiacPictureProps } from './index';

/**
 * The getBy query throws on no match and on several, so a drawing rendered twice also fails.
 */
const drawing = () => screen.UNSAFE_getByProps({ preserveAspectRatio: 'xMidYMid meet' });
const drawn = (props: ZodiacPictureProps) => {
  render(<ZodiacPicture {...props} />);
  const { width, height } = drawing().props;
  // The parent is the component that rendered the matched element; its displayName tells the icon
  // form from the image form.
  const type = drawing().parent?.type as { displayName?: string } | undefined;
  return { name: type?.displayName, width, height };
};
const ICON = verticalScale(22);

describe('ZodiacPicture', () => {
  it.each(ZODIACS.map(({ slug }) => [slug]))('draws both forms of %s', (slug) => {
    // "aries" becomes "Aries", giving the expected names AriesImage and AriesIcon.
    const name = slug.charAt(0).toUpperCase() + slug.slice(1);
    expect(drawn({ type: slug, componentType: 'image' })).toEqual({
      name: `${name}Image`,
      ...ZODIACS_STYLE[slug],
    });
    screen.unmount();
    expect(drawn({ type: slug, componentType: 'icon' })).toEqual({
      name: `${name}Icon`,
      width: ICON,
      height: ICON,
    });
  });

  // Form and size are chosen separately: only "icon" selects the glyph, and only "image" selects
  // the sign's own size.
  it.each([
    ['no componentType', undefined],
    ['an unknown componentType', 'badge'],
  ])('with %s draws the image form at the icon size', (_, componentType) => {
    expect(drawn({ type: 'leo', componentType })).toEqual({
      name: 'LeoImage',
      width: ICON,
      height: ICON,
    });
  });

  it.each([
    ['image', 'aries'],
    ['icon', 'pisces'],
  ])('lets the caller’s width and height win over the %s size', (componentType, type) => {
    const style = { width: 60, height: 44, marginTop: 4 };
    expect(drawn({ type, componentType, style })).toMatchObject({ width: 60, height: 44 });
  });

  // "constructor" is inherited by ordinary objects, so a plain lookup would find it; the
  // own-property check turns it down.
  it.each([[''], ['ophiuchus'], ['constructor'], [undefined]])(
    'draws nothing for the slug %p and does not throw',
    (type) => {
      render(<ZodiacPicture type={type} componentType="image" />);
      expect(screen.UNSAFE_queryAllByProps({ preserveAspectRatio: 'xMidYMid meet' })).toHaveLength(
        0,
      );
      expect(screen.getByTestId('zodiacPictureEmpty')).toBeOnTheScreen();
    },
  );
});
