import { quietNativeDriverNotice } from './nativeDriverNotice.web';

describe('the browser without a native animation driver', () => {
  it('drops only the notice that the driver is missing, and puts console.warn back', () => {
    const warn = jest.fn();
    const target = { warn };
    const restore = quietNativeDriverNotice(target);

    target.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.',
    );
    target.warn('Animated: `useNativeDriver` was not specified.');
    target.warn('something else', 1);
    expect(warn.mock.calls).toEqual([
      ['Animated: `useNativeDriver` was not specified.'],
      ['something else', 1],
    ]);

    restore();
    // Identity matters here: a wrapper that merely forwards to the old function would fail.
    expect(target.warn).toBe(warn);
  });
});
