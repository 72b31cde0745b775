// Browser twin: only the browser's frame changes after start.
// A resized window, a zoom or a turned phone: the app follows it, where the
// phone keeps its first window.
import { Dimensions, PixelRatio } from 'react-native';

import { createScaling } from './scaling';
import type { Scaling } from './scaling';
import { createScalingStore } from './scalingStore';

// The page lays the app out in a phone-shaped column, the element #root
// (public/index.html): the whole window when it is narrow, a centred column of
// a phone's width on a wide one. The sizes are those of that column, its
// width as the width and its height as the height.
const frame = () => document.getElementById('root');

type Size = { width: number; height: number; pixelRatio: number };

function readSize(): Size {
  const box = frame()?.getBoundingClientRect();
  const { width, height } = box && box.width > 0 && box.height > 0 ? box : Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() };
}

let size = readSize();
const store = createScalingStore(createScaling(size, 'asIs'));

// Sub-pixel jitter of the box is no change; a new pixel ratio (zoom) is.
const isSame = (a: Size, b: Size) =>
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5 &&
  a.pixelRatio === b.pixelRatio;

function follow() {
  const next = readSize();
  if (isSame(next, size)) return;
  size = next;
  store.set(createScaling(next, 'asIs'));
}

// The column's box follows the window; a zoom that leaves the box as it was
// (the column's cap) still changes the pixel ratio, which the window reports.
const root = frame();
if (root && typeof ResizeObserver === 'function') new ResizeObserver(follow).observe(root);
window.addEventListener('resize', follow);

/** The scaling the app is laid out with now. */
export const currentScaling: () => Scaling = store.currentScaling;

/** The scaling to lay out with; a component that calls it redraws when it changes. */
export const useScaling: () => Scaling = store.useScaling;
