export type ToastType = 'success' | 'error' | (string & {});

export type ToastOptions = {
  message: string;
  /** "success" shows the success icon; anything else, or nothing, the error icon. */
  type?: ToastType;
  duration?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  opacity?: number;
  delay?: number;
  /** Distance from the top edge of the window, in points. */
  position?: number;
  /** Called once the toast is gone: by time, by a tap or by `hide`. */
  onHidden?: () => void;
};

declare const toastHandle: unique symbol;
/** One toast asked for; only good for passing back to `hide`. */
export type ToastHandle = { readonly [toastHandle]: true };

/** What draws the toasts: the kit's toast host, while it is mounted. */
export type ToastDisplay = {
  show: (options: ToastOptions) => unknown;
  hide: (shown: unknown) => void;
};

type Shown = { display: ToastDisplay; shown: unknown };

// The models and hooks ask for toasts from beneath the kit, which draws them:
// the kit's host connects its display here (the store imports no UI). A toast
// asked for while no host is mounted waits for one, as the display's own
// root does for its container.
const displays: ToastDisplay[] = [];
const waiting: { handle: ToastHandle; options: ToastOptions }[] = [];
const shownToasts = new WeakMap<ToastHandle, Shown>();

const currentDisplay = (): ToastDisplay | undefined => displays[displays.length - 1];

function showOn(display: ToastDisplay, handle: ToastHandle, options: ToastOptions): void {
  shownToasts.set(handle, { display, shown: display.show(options) });
}

function show(options: ToastOptions): ToastHandle {
  const handle = {} as ToastHandle;
  const display = currentDisplay();
  if (display) showOn(display, handle, options);
  else waiting.push({ handle, options });
  return handle;
}

function hide(handle: ToastHandle): void {
  const index = waiting.findIndex((entry) => entry.handle === handle);
  if (index >= 0) {
    const [entry] = waiting.splice(index, 1);
    entry?.options.onHidden?.();
    return;
  }
  const shown = shownToasts.get(handle);
  shownToasts.delete(handle);
  shown?.display.hide(shown.shown);
}

/** The app's one way of telling the user about a result that has no place on screen. */
export const Toast = { show, hide };

/**
 * Makes `display` draw the toasts from now on, the waiting ones first; the
 * returned function disconnects it again.
 */
export function connectToastDisplay(display: ToastDisplay): () => void {
  displays.push(display);
  for (const { handle, options } of waiting.splice(0)) showOn(display, handle, options);
  return () => {
    const index = displays.lastIndexOf(display);
    if (index >= 0) displays.splice(index, 1);
  };
}
