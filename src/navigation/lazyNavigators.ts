// The navigators that only a logged-in user reaches load with their first
// screen, in parallel, the first time they show (see the screens index).
import { lazyScreen, preloadScreen } from '@/screens/lazyScreen';

import { questionNavigation, tabsNavigation } from './chunks';
import { questionRoutes, tabs } from './routes';

export const TabsNavigation = lazyScreen(() =>
  Promise.all([tabsNavigation(), preloadScreen(tabs[0]?.component)]).then(
    ([module]) => module.TabsNavigation,
  ),
);

export const RegistrationNavigationWithQuestion = lazyScreen(() =>
  Promise.all([questionNavigation(), preloadScreen(questionRoutes[0]?.component)]).then(
    ([module]) => module.RegistrationNavigationWithQuestion,
  ),
);
