/*
 * Renders `Icon` with the real picture set and inspects the resulting element tree. The tests
 * cover the path from a key to its picture, and from a style to the canvas: size is taken out of
 * the flattened style, the rest is handed on, and direct props go over both. Expected sizes go
 * through `verticalScale` where the picture's own size applies and are plain numbers where the
 * style sets them.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Icons, { AnimatedStarLampIcon } from '@/assets/svg';
import { Colors, verticalScale } from '@/theme';

import { Icon, type IconName } from './index';

/**
 * Adds the one picture imported by name to the default export, so that every name in the table
 * below can be looked up in one place.
 */
const PICTURES: Record<string, ComponentType> = { ...Icons, AnimatedStarLampIcon };

/**
 * `UNSAFE_getByType` throws unless exactly one canvas is found, so each use also checks that a
 * single picture was drawn.
 */
const drawn = (screen: ReturnType<typeof render>) => screen.UNSAFE_getByType(Svg).props;

describe('Icon', () => {
  // `as const` keeps the keys as literals, so a key missing from `IconName` is a type error as
  // well as a failing test.
  it.each([
    ['eye', 'EyeIcon'],
    ['eyeOff', 'EyeOffIcon'],
    ['toastSuccess', 'ToastSuccessIcon'],
    ['toastError', 'ToastErrorIcon'],
    ['leftRound', 'LeftRoundIcon'],
    ['rightRound', 'RightRoundIcon'],
    ['logo', 'LogoIcon'],
    ['search', 'SearchIcon'],
    ['check', 'CheckIcon'],
    ['tabMoon', 'TabMoonIcon'],
    ['tabDailyCard', 'TabDailyCardIcon'],
    ['tabProfile', 'TabProfileIcon'],
    ['moonIcon', 'MoonIcon'],
    ['hearth', 'HearthIcon'],
    ['health', 'HealthIcon'],
    ['exitRound', 'ExitRoundIcon'],
    ['share', 'ShareIcon'],
    ['logout', 'LogoutIcon'],
    ['support', 'SupportIcon'],
    ['phone', 'PhoneIcon'],
    ['mail', 'MailIcon'],
    ['lamp', 'HandLampIcon'],
    ['bigStar', 'BigStarIcon'],
    ['smallStar', 'SmallStarIcon'],
    ['horizontalStar', 'HorizontalStarIcon'],
    ['stars', 'AnimatedStarsIcon'],
    ['sun', 'AnimatedSunIcon'],
    ['shineEye', 'ShineEyeIcon'],
    ['shineHearth', 'ShineHearthIcon'],
    ['downArrow', 'DropDownArrow'],
    ['starlamp', 'AnimatedStarLampIcon'],
    ['accountStars', 'AccountStarsIcon'],
    ['trash', 'TrashIcon'],
    ['infoRound', 'InfoRoundIcon'],
  ] as const)('"%s" draws %s', (name, picture) => {
    const screen = render(<Icon name={name} />);
    expect(screen.UNSAFE_getAllByType(PICTURES[picture]!)).toHaveLength(1);
  });

  // Without a style the size reaches the picture as undefined, which must leave its own default in
  // force.
  it('draws at the picture’s own size, with an empty style, when given no style', () => {
    const svg = drawn(render(<Icon name="eye" />));
    expect(svg).toMatchObject({ width: verticalScale(18), height: verticalScale(18) });
    expect(svg.style).toEqual({});
  });

  // Later entries win: `marginRight` starts at 4, the false and null entries add nothing, and the
  // nested list ends with 6. `width` and `height` become props and so are absent from the style.
  it('merges a style list, skipping false and empty entries, and hands all but the size to the canvas', () => {
    const isError = false;
    const svg = drawn(
      render(
        <Icon
          name="eye"
          style={[styles.toggle, isError && styles.far, null, [styles.lowered, styles.near]]}
        />,
      ),
    );
    expect(svg).toMatchObject({ width: 20, height: 20 });
    expect(svg.style).toEqual({ marginRight: 6, marginTop: 2 });
  });

  it('fills a tab icon square at the bar’s size with the tab’s tint, and follows a new tint', () => {
    const screen = render(<Icon name="tabProfile" style={styles.activeTab} />);
    expect(drawn(screen)).toMatchObject({ width: 28, height: 28 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.ClickColor);
    // `Icon` is memoised, so this also shows that a new style object gets past the memo and
    // repaints the path.
    screen.rerender(<Icon name="tabProfile" style={styles.inactiveTab} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(Colors.BlackText);
  });

  // Each axis has its own factor: the width grows by 390 / 370, about 1.05, while the height
  // follows `verticalScale` alone.
  it('takes a width alone and keeps the picture’s own height, stretching it across', () => {
    const screen = render(<Icon name="accountStars" style={styles.windowWide} />);
    expect(drawn(screen)).toMatchObject({ width: 390, height: verticalScale(133) });
    expect(screen.UNSAFE_getByType(Path).props.transform).toBe(
      `scale(${390 / 370} ${verticalScale(133) / 133})`,
    );
  });

  // Equal sides over a 9 × 7 drawing give unequal factors, the vertical one 9 / 7 times the
  // horizontal.
  it('stretches the 9 × 7 check upright when asked for a square', () => {
    const side = verticalScale(9);
    const screen = render(<Icon name="check" style={[styles.check, styles.lowered]} />);
    expect(screen.UNSAFE_getByType(Path).props.transform).toBe(`scale(${side / 9} ${side / 7})`);
  });

  // Remaining props are spread after the style's size, so 30 replaces the width of 10 and the
  // height stays 10.
  it('lets a size given as a prop win over the style', () => {
    const svg = drawn(render(<Icon name="search" style={styles.small} width={30} />));
    expect(svg).toMatchObject({ width: 30, height: 10 });
  });

  // "constructor" and "toString" exist on every plain object through its prototype, so a bare
  // lookup in the icon table would find them. "Eye" shows that case matters.
  it.each(['nope', 'Eye', 'constructor', 'toString', ''])(
    'draws nothing for the unknown key "%s"',
    (name) => {
      const screen = render(<Icon name={name as IconName} style={styles.small} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

/**
 * Test bodies run after the module is evaluated, so they can use these styles; an `it.each` table
 * is built earlier and could not.
 */
const styles = StyleSheet.create({
  toggle: { width: 20, height: 20, marginRight: 4 },
  far: { marginRight: 99 },
  near: { marginRight: 6 },
  lowered: { marginTop: 2 },
  activeTab: { width: 28, height: 28, color: Colors.ClickColor },
  inactiveTab: { width: 28, height: 28, color: Colors.BlackText },
  windowWide: { width: 390 },
  check: { width: verticalScale(9), height: verticalScale(9) },
  small: { width: 10, height: 10 },
});
