import { Toast } from '@/utils';
import type { ToastHandle, ToastOptions } from '@/utils';

/**
 * Records the toasts that the models ask for, without drawing them: model
 * tests assert what would be shown, component tests render the real host.
 */
export function recordToasts() {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as ToastHandle);
  return {
    all: (): Pick<ToastOptions, 'message' | 'type'>[] =>
      spy.mock.calls.map(([options]) => ({ message: options.message, type: options.type })),
    messages: () => spy.mock.calls.map(([options]) => options.message),
    restore: () => spy.mockRestore(),
  };
}

/** The toasts of each test of a file, recorded from its start and let go at its end. */
export function withRecordedToasts(): ReturnType<typeof recordToasts> {
  let recorder: ReturnType<typeof recordToasts> | undefined;
  beforeEach(() => {
    recorder = recordToasts();
  });
  afterEach(() => recorder?.restore());
  const current = () => {
    if (!recorder) throw new Error('toasts are recorded only while a test runs');
    return recorder;
  };
  return {
    all: () => current().all(),
    messages: () => current().messages(),
    restore: () => current().restore(),
  };
}

/** Waits on real event-loop turns (never faked) until the check passes. */
export async function until(check: () => boolean, turns = 2000): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  // A loaded machine may need more than a few turns for an answer to arrive:
  // keep looking, more slowly, for a while before giving up.
  for (let i = 0; i < 1000; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not reached');
}
