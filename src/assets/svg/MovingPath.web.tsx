// Browser twin for a measured gain: keeps Reanimated out of the start-up code (without it: first-load JS +143 KB gzip, npm run bench).
import { useLayoutEffect, useRef } from 'react';
import { Path, type PathProps } from 'react-native-svg';

import { opacityOf } from './pulse';
import type { PulseClock } from './pulseClock';
import type { Motion } from './types';

export type MovingPathProps = PathProps & { v: PulseClock; motion: Motion };

// The library's browser shapes are classes of their own (their typings are the
// phone's): their setNativeProps takes the props to change under `style`.
type BrowserShape = { setNativeProps: (props: { style: { opacity: number } }) => void };

/** A layer whose opacity follows the pulse: written straight onto the drawn path each frame. */
export function MovingPath({ v, motion, ...path }: MovingPathProps) {
  const ref = useRef<Path>(null);
  useLayoutEffect(
    () =>
      v.subscribe((value) => {
        const shape = ref.current as unknown as BrowserShape | null;
        shape?.setNativeProps({ style: { opacity: opacityOf(motion, value) } });
      }),
    [motion, v],
  );
  return <Path ref={ref} {...path} opacity={opacityOf(motion, v.value())} />;
}
