/*
 * Feeds the phone variant of the hook sheet positions by hand, then simulates one back press. The
 * outcome is read from two counters, the stub sheet's `dismiss` and the spied `exitApp`, and a
 * press is expected to reach exactly one of them. The stub is shared between the cases, so its
 * count is cleared before each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useBottomSheetBackHandler } from './index';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('useBottomSheetBackHandler', () => {
  let exitApp: jest.SpyInstance;
  const sheet = { current: { dismiss: jest.fn() } };
  beforeEach(() => {
    // React Native calls `exitApp` when no back listener returns true, so a call here stands for
    // the key's usual meaning.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    sheet.current.dismiss.mockClear();
  });
  afterEach(() => exitApp.mockRestore());

  it('while the sheet stands at a stop, the back key dismisses it and goes no further', () => {
    const { result } = renderHook(() => useBottomSheetBackHandler(sheet));

    act(() => result.current.handleSheetPositionChange(0));
    act(() => result.current.handleSheetPositionChange(1));
    pressBack();

    expect(sheet.current.dismiss).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['the sheet never opened', [] as number[], false],
    ['the sheet closed again', [0, -1], false],
    ['the caller went away', [0], true],
  ])('once %s, the back key has its usual meaning', (_case, positions, isUnmounted) => {
    const { result, unmount } = renderHook(() => useBottomSheetBackHandler(sheet));
    // With [0, -1] the 0 adds the listener and the -1 removes it; an empty list never adds one.
    positions.forEach((index) => act(() => result.current.handleSheetPositionChange(index)));
    if (isUnmounted) unmount();

    pressBack();

    expect(sheet.current.dismiss).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
