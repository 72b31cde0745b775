/*
 * Feeds the hook made-up tracker readings and checks that the height comes out positive while the
 * progress passes through unchanged: a shift of -291 gives a height of 291.
 */
import { renderHook } from '@testing-library/react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';

import { useCustomAnimatedKeyboard } from './index';

/**
 * Only `value` is filled in; the cast covers the rest of a shared value's members.
 */
const shared = (value: number) => ({ value }) as SharedValue<number>;

describe('useCustomAnimatedKeyboard', () => {
  it.each([
    ['closed', 0, 0, 0],
    ['open', -291, 1, 291],
  ])('gives the height in points while the keyboard is %s', (_case, shift, progress, height) => {
    // The tracker reports the keyboard as a downward shift of the content.
    jest
      .mocked(useReanimatedKeyboardAnimation)
      .mockReturnValue({ height: shared(shift), progress: shared(progress) });

    const { result } = renderHook(() => useCustomAnimatedKeyboard());

    expect(result.current.height.value).toBe(height);
    expect(result.current.progress.value).toBe(progress);
  });
});
