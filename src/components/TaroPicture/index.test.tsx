/*
 * Checks both forms of a card picture: the vector face with its sizes, and the bitmap with its
 * spinner before and after loading. Image events are fired by hand, so no test depends on a real
 * file being read. The helpers at the top query the screen anew at each call, because the loading
 * layer goes away in the middle of a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, verticalScale } from '@/theme';

import { TaroPicture } from './index';
import type { TaroPictureProps } from './index';

const TILE = { width: verticalScale(92), height: verticalScale(123) };
/**
 * Plain numbers, not scaled ones: a size given by the caller must reach frame and face unchanged.
 */
const SHEET = { width: 252, height: 337 };
// The card faces stretch to their box; the sign drawings keep proportions.
const faces = () => screen.UNSAFE_queryAllByProps({ preserveAspectRatio: 'none' });
const frame = () => screen.getByTestId('taroPicture');
const loading = () => screen.queryByTestId('taroPictureLoading');
const image = () => screen.getByTestId('taroPictureImage');

/**
 * `props` is spread after `type`, so a test could replace the card as well.
 */
const renderCard = (props: TaroPictureProps) => render(<TaroPicture type="Wheel" {...props} />);

describe('TaroPicture', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['no typeImage', undefined],
    ['"svg"', 'svg'],
    ['an unknown typeImage', 'jpeg'],
  ])('with %s draws the vector face at the tile size', (_, typeImage) => {
    renderCard({ typeImage });
    expect(faces()).toHaveLength(1);
    expect(faces()[0]!.props).toMatchObject(TILE);
    expect(frame()).toHaveStyle({ ...TILE, overflow: 'hidden' });
    expect(screen.queryByTestId('taroPicturePng')).toBeNull();
  });

  it('draws frame and face at the size the card sheets give', () => {
    renderCard({ style: SHEET });
    expect(frame()).toHaveStyle(SHEET);
    expect(faces()[0]!.props).toMatchObject(SHEET);
  });

  it('shows the bitmap over a ClickColor box with a white spinner until it has loaded', () => {
    renderCard({ typeImage: 'png' });
    expect(faces()).toHaveLength(0);
    expect(screen.getByTestId('taroPicturePng')).toHaveStyle({
      ...TILE,
      backgroundColor: Colors.ClickColor,
    });
    const spinner = screen.UNSAFE_getByProps({ color: Colors.White });
    // No style is passed here, hence no width, and that selects the small spinner.
    expect(spinner.props.size).toBe('small');
    expect(image()).toHaveStyle(TILE);

    act(() => {
      fireEvent(image(), 'loadEnd');
    });
    expect(loading()).toBeNull();
  });

  it('names its spinner while loading and gives the bitmap the text alternative it is given', () => {
    renderCard({ typeImage: 'png', accessibilityLabel: 'Карта «Колесо Судьбы»' });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(image()).toHaveProp('accessibilityLabel', 'Карта «Колесо Судьбы»');
  });

  it('ends the loading state when the bitmap fails, leaving the empty box', () => {
    renderCard({ typeImage: 'png' });
    act(() => {
      // The picture passes `onLoadEnd` and no `onError`; expo-image reports the end of a load
      // after a failure too, which is what clears the spinner.
      fireEvent(image(), 'error', { nativeEvent: { error: 'нет файла' } });
    });
    expect(loading()).toBeNull();
    expect(screen.getByTestId('taroPicturePng')).toBeOnTheScreen();
  });

  it('shows a large spinner when the caller gives a width', () => {
    // The width equals the tile's own on purpose: the presence of a width picks the large spinner,
    // not its value.
    renderCard({ typeImage: 'png', style: { width: verticalScale(92) } });
    expect(screen.UNSAFE_getByProps({ color: Colors.White }).props.size).toBe('large');
  });

  it.each([['png'], ['svg']])(
    'shows an empty frame for an unknown slug in the %s form',
    (typeImage) => {
      // The two forms get here differently: "svg" renders nothing inside the frame, while "png"
      // still draws its box, with no source for the image.
      render(<TaroPicture type="NoSuchCard" typeImage={typeImage} />);
      expect(frame()).toBeOnTheScreen();
      expect(faces()).toHaveLength(0);
    },
  );
});
