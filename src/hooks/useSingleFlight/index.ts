import { useCallback, useEffect, useRef } from 'react';

/**
 * An action that runs once at a time: a call made while an earlier one is
 * still under way gets that earlier run's result instead of starting again.
 * A second e-mail code, for one, would make the first one stale, and a
 * press lands before any busy look could be drawn.
 */
export function useSingleFlight<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => Promise<TResult>,
): (...args: TArgs) => Promise<TResult> {
  const running = useRef<Promise<TResult> | null>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  return useCallback((...args: TArgs) => {
    if (running.current) return running.current;
    const run = latest.current(...args).finally(() => {
      running.current = null;
    });
    running.current = run;
    return run;
  }, []);
}
