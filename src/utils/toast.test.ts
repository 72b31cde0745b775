/*
 * Drives `Toast` through fake displays that write each request to a log, so the order of shows and
 * hides can be compared as text. The cases follow a toast from waiting without a display, through
 * drawing on the newest one, to hiding on the display that drew it.
 */
import { Toast, connectToastDisplay } from './toast';
import type { ToastDisplay, ToastOptions } from './toast';

/** A display that records what it is asked to draw and to take away. */
function recordingDisplay() {
  const log: string[] = [];
  const display: ToastDisplay = {
    show: (options: ToastOptions) => {
      log.push(`show ${options.message}`);
      // The message doubles as the display's own handle, which lets `hide` log which toast it was
      // given.
      return options.message;
    },
    hide: (shown) => log.push(`hide ${String(shown)}`),
  };
  return { display, log };
}

describe('Toast', () => {
  let disconnects: (() => void)[] = [];
  const connect = (display: ToastDisplay) => disconnects.push(connectToastDisplay(display));
  // Connections outlast a single test, so each is undone here; one left behind would draw the
  // toast that the next test expects to wait.
  afterEach(() => {
    disconnects.forEach((disconnect) => disconnect());
    disconnects = [];
  });

  it('draws on the connected display and hides there by handle', () => {
    const { display, log } = recordingDisplay();
    connect(display);
    const first = Toast.show({ message: 'Первая' });
    Toast.show({ message: 'Вторая' });
    Toast.hide(first);
    // The repeated hide must add nothing to the log.
    Toast.hide(first);
    expect(log).toEqual(['show Первая', 'show Вторая', 'hide Первая']);
  });

  it('keeps a toast asked for before any display until one connects', () => {
    Toast.show({ message: 'Ранняя' });
    const { display, log } = recordingDisplay();
    expect(log).toEqual([]);
    connect(display);
    expect(log).toEqual(['show Ранняя']);
  });

  it('a waiting toast hidden before it is drawn is never drawn, and is reported gone', () => {
    const onHidden = jest.fn();
    const handle = Toast.show({ message: 'Лишняя', onHidden });
    Toast.hide(handle);
    expect(onHidden).toHaveBeenCalledTimes(1);
    const { display, log } = recordingDisplay();
    connect(display);
    expect(log).toEqual([]);
  });

  it('draws on the newest display, hides on the one that drew, and falls back on disconnect', () => {
    const outer = recordingDisplay();
    const inner = recordingDisplay();
    connect(outer.display);
    // Connected without the `connect` helper because this test disconnects it midway.
    const disconnectInner = connectToastDisplay(inner.display);
    const onInner = Toast.show({ message: 'Внутри' });
    disconnectInner();
    Toast.hide(onInner);
    Toast.show({ message: 'Снаружи' });
    expect(inner.log).toEqual(['show Внутри', 'hide Внутри']);
    expect(outer.log).toEqual(['show Снаружи']);
  });
});
