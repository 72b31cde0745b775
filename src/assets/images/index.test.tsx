/*
 * Renders the exported drawings and inspects the props that reach the react-native-svg elements,
 * without comparing path data. A table pairs the drawings with their design frames; two further
 * cases cover a caller's own size and the stroked layers.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { verticalScale } from '@/theme';

import {
  CardBackImage,
  DeckCardImage,
  EditImage,
  LeftStickImage,
  RemoveAccountImage,
  RightStickImage,
} from '.';

const canvasOf = (element: React.ReactElement) => {
  const view = render(element);
  return { props: view.UNSAFE_getByType(Svg).props, paths: view.UNSAFE_getAllByType(Path) };
};

describe('drawings', () => {
  it.each([
    ['CardBackImage', CardBackImage, 252, 337],
    ['DeckCardImage', DeckCardImage, 54, 76],
    ['LeftStickImage', LeftStickImage, 57, 246],
    ['RightStickImage', RightStickImage, 57, 246],
    ['EditImage', EditImage, 20, 20],
    ['RemoveAccountImage', RemoveAccountImage, 98, 158],
  ] as const)('%s draws in its %i x %i frame', (_, Drawing, w, h) => {
    const { props, paths } = canvasOf(<Drawing />);
    // With no size passed, width and height fall back to the frame run through `verticalScale`,
    // while the view box keeps unscaled units.
    expect(props).toMatchObject({
      width: verticalScale(w),
      height: verticalScale(h),
      viewBox: `0 0 ${w} ${h}`,
    });
    expect(paths.length).toBeGreaterThan(0);
  });

  it('fills the box it is given, also of other proportions, and passes style on', () => {
    const style = { marginTop: 4 };
    const { props } = canvasOf(<CardBackImage width={100} height={50} style={style} />);
    expect(props).toMatchObject({ width: 100, height: 50, preserveAspectRatio: 'none', style });
  });

  it('paints strokes without a fill', () => {
    const { paths } = canvasOf(<LeftStickImage />);
    // Filled layers carry no stroke, so the filter drops them; the count check stops the loop from
    // passing on an empty list.
    const strokes = paths.filter((path) => path.props.stroke);
    expect(strokes.length).toBeGreaterThan(0);
    for (const path of strokes) expect(path.props.fill).toBe('none');
  });
});
