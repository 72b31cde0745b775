/*
 * Checks that `open` does nothing while the ref is still empty and, once a handle is put there,
 * calls its `present`, without the function itself changing between drawings.
 */
import { renderHook } from '@testing-library/react-native';

import { useSheetOpener } from './index';

describe('useSheetOpener', () => {
  it('presents the sheet its ref was handed to, with one `open` for every drawing', () => {
    const present = jest.fn();
    const { result, rerender } = renderHook(() => useSheetOpener());
    const { open } = result.current;
    expect(() => open()).not.toThrow();

    result.current.sheet.current = { present };
    rerender({});
    expect(result.current.open).toBe(open);
    result.current.open();
    expect(present).toHaveBeenCalledTimes(1);
  });
});
