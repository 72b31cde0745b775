// The navigators that only a logged-in user reaches load with their first
// screen, in parallel, the first time they show (see the screens index).
import { lazyScreen, preloadScreen } from '@/screens/lazyScreen';

import { questionRoutes, tabs } from './routes';

export const TabsNavigation = lazyScreen(async () => {
  const [module] = await Promise.all([
    import('./TabsNavigation'),
    preloadScreen(tabs[0]?.component),
  ]);
  return module.TabsNavigation;
});

export const RegistrationNavigationWithQuestion = lazyScreen(async () => {
  const [module] = await Promise.all([
    import('./RegistrationNavigationWithQuestion'),
    preloadScreen(questionRoutes[0]?.component),
  ]);
  return module.RegistrationNavigationWithQuestion;
});
