// Browser twin for a measured gain: the screens a login leads to load while a person types (without it: typed login to today's horoscope 794 against 600 ms, npm run bench).
import { useEffect } from 'react';

import { whenIdle } from '@/helpers/whenIdle';
import { CreateAccountScreen, PrivacyScreen } from '@/screens';

import { TabsNavigation } from './lazyNavigators';

/**
 * Once the first screen is up and the network quiet, the chunks of the
 * screens it leads to load, so that they open at once: from the login the
 * sign-up screens, the legal texts and the tabs a login opens; for a
 * logged-in user the legal texts (the rest came with the tabs).
 */
export function usePreloadNext(isAuth: boolean): void {
  useEffect(
    () =>
      whenIdle(() => {
        const next = isAuth
          ? [PrivacyScreen]
          : [CreateAccountScreen, PrivacyScreen, TabsNavigation];
        for (const screen of next) screen.preload().catch(() => undefined);
      }),
    [isAuth],
  );
}
