// The navigators that only a logged-in user reaches load with their first
// screen, in parallel, the first time they show (see the screens index).
import { lazyScreens } from '@/screens/lazyScreen';
import { preloadScreen } from '@/screens/screenSource';

import { questionNavigation, tabsNavigation } from './chunks';
import { questionRoutes, tabs } from './routes';

export const { TabsNavigation } = lazyScreens(
  tabsNavigation,
  ['TabsNavigation'],
  [() => preloadScreen(tabs[0]?.component)],
);

export const { RegistrationNavigationWithQuestion } = lazyScreens(
  questionNavigation,
  ['RegistrationNavigationWithQuestion'],
  [() => preloadScreen(questionRoutes[0]?.component)],
);
