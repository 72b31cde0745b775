// Browser twin for a measured gain: keeps Reanimated out of the start-up code (without it: first-load JS +143 KB gzip, npm run bench).
import { useEffect, useState } from 'react';

import { createPulseClock } from './pulseClock';
import type { PulseClock } from './pulseClock';
import { useWhileFocused } from './useWhileFocused';

/**
 * The pulse value of one animated picture: 1 at rest; pulsing while the
 * screen that holds the picture has focus; back to 1 on blur and on unmount.
 * With no screen around it the picture counts as always in focus. (In the
 * browser a clock of its own moves the value, on the phone's schedule.)
 */
export function usePulse(): PulseClock {
  const [clock] = useState(() => createPulseClock());
  useWhileFocused(clock.pulse, clock.rest);
  // Declared after the focus hook, so that it runs after the return to rest.
  useEffect(() => () => clock.stop(), [clock]);
  return clock;
}
