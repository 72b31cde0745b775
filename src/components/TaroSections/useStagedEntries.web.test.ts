/*
 * Runs the browser hook by importing the `.web` file by name, with fake timers holding back the
 * frame and the task after it until a test runs them. Each test reads the hook's result, or the
 * timers it leaves, around that step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStagedEntries } from './useStagedEntries.web';

const ENTRIES = ['Старшие арканы', 'Шут', 'Маг', 'Жрица', 'Императрица'];

describe('useStagedEntries (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first screenful in the opening drawing and all entries from the task after the frame', () => {
    const { result } = renderHook(() => useStagedEntries(ENTRIES, 2));
    expect(result.current).toEqual(['Старшие арканы', 'Шут']);
    act(() => jest.runAllTimers());
    expect(result.current).toEqual(ENTRIES);
  });

  it('keeps the whole list for new entries once it has been given', () => {
    const { result, rerender } = renderHook(
      ({ entries }: { entries: string[] }) => useStagedEntries(entries, 2),
      {
        initialProps: { entries: ENTRIES },
      },
    );
    act(() => jest.runAllTimers());
    // A new array once the hook is whole must pass straight through; cutting it to 2 again would
    // make a drawn deck shrink and refill.
    const more = [...ENTRIES, 'Император'];
    rerender({ entries: more });
    expect(result.current).toEqual(more);
  });

  it('leaves nothing pending once the grid is gone', () => {
    const { unmount } = renderHook(() => useStagedEntries(ENTRIES, 2));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
