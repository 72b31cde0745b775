/*
 * Checks the arithmetic of `createScaling` on plain numbers, with no window or React involved. The
 * first group uses the default upright mapping, where the short side counts as the width, and
 * covers font rounding; the second passes 'asIs', where the sides stay as given.
 */
import { createScaling } from './scaling';

describe('createScaling', () => {
  it('is the identity on the 375 x 812 design frame, with whole font sizes', () => {
    const { scale, verticalScale, fontScale } = createScaling({
      width: 375,
      height: 812,
      pixelRatio: 2,
    });
    expect(scale(24)).toBe(24);
    expect(verticalScale(-8)).toBe(-8);
    expect(fontScale(14)).toBe(14);
    expect(fontScale(14.2)).toBe(14);
    // 14.4 lands on the pixel 14.5, and halves round upward.
    expect(fontScale(14.4)).toBe(15);
  });

  // Fonts round twice, first to a device pixel and then to a whole number: 14 * 780 / 812 is about
  // 13.45, or 40.3 pixels at ratio 3, so 40 / 3 = 13.33 and finally 13.
  const phone = createScaling({ width: 360, height: 780, pixelRatio: 3 });
  it.each([
    ['scale(24)', phone.scale(24), 23.04],
    ['verticalScale(20)', phone.verticalScale(20), (780 / 812) * 20],
    ['fontScale(54)', phone.fontScale(54), 52],
    ['fontScale(16)', phone.fontScale(16), 15],
    ['fontScale(14)', phone.fontScale(14), 13],
  ])('on 360 x 780 @3x %s is %d', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  it('scales fonts by the window height even when the window starts wider than high', () => {
    const upright = createScaling({ width: 360, height: 780, pixelRatio: 3 });
    const sideways = createScaling({ width: 780, height: 360, pixelRatio: 3 });
    expect(sideways.scale(24)).toBe(upright.scale(24));
    expect(sideways.verticalScale(20)).toBe(upright.verticalScale(20));
    // Fonts use the height as passed, not the long side: 54 gives 24 from a height of 360, but 52
    // from 780.
    expect(sideways.fontScale(54)).toBeLessThan(upright.fontScale(54));
    expect(sideways.fontScale(54, 'width')).toBe(Math.round((54 * 780) / 375));
  });

  it('never returns a fractional font size', () => {
    for (let x = 1; x < 80; x += 0.37) {
      expect(Number.isInteger(phone.fontScale(x))).toBe(true);
    }
  });

  // The sides are destructured and the factors computed at the call, so changing the metrics
  // object afterwards has no effect.
  it('keeps the window as read, whatever it becomes later', () => {
    const metrics = { width: 360, height: 780, pixelRatio: 3 };
    const scaling = createScaling(metrics);
    metrics.width = 1000;
    expect(scaling.SCREEN_WIDTH).toBe(360);
    expect(scaling.scale(375)).toBe(360);
  });
});

describe('a frame taken as it is (the browser column)', () => {
  it.each([
    // [width, height, scale(100), verticalScale(100)]
    [430, 800, (430 / 375) * 100, (800 / 812) * 100],
    [430, 600, (430 / 375) * 100, (600 / 812) * 100],
    [360, 640, 96, (640 / 812) * 100],
  ])('%d x %d keeps its width across and its height along', (width, height, across, along) => {
    const scaling = createScaling({ width, height, pixelRatio: 1 }, 'asIs');
    expect(scaling.scale(100)).toBeCloseTo(across, 10);
    expect(scaling.verticalScale(100)).toBeCloseTo(along, 10);
  });

  it('never swaps the sides of a frame wider than high', () => {
    const asIs = createScaling({ width: 430, height: 300, pixelRatio: 1 }, 'asIs');
    const upright = createScaling({ width: 430, height: 300, pixelRatio: 1 });
    expect(asIs.verticalScale(812)).toBeCloseTo(300, 10);
    // Upright takes the longer side, 430, as the height, so the full design height of 812 maps to
    // 430 instead of 300.
    expect(upright.verticalScale(812)).toBeCloseTo(430, 10);
  });
});
