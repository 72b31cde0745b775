import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { whenIdle } from '@/helpers/whenIdle';
import { useAuth, useCheckApp } from '@/hooks';
import { CreateAccountScreen, PrivacyScreen } from '@/screens';

import { RegistrationNavigationWithQuestion, TabsNavigation } from './lazyNavigators';
import { stackScreenOptions } from './options';
import { RegistrationNavigation } from './RegistrationNavigation';
import { contentRoutes, questionRoutes, tabs } from './routes';
import type { RouteRow } from './routes';
import type { MainParamList } from './types';

const Stack = createStackNavigator<MainParamList>();

type MainRow = RouteRow<keyof MainParamList>;

// Nested navigators join the root stack only once they have a screen to show.
const mainStack: MainRow[] = [
  { name: 'RegAuth', component: RegistrationNavigation },
  ...(questionRoutes.length > 0
    ? [{ name: 'RegAuthWithQuestion', component: RegistrationNavigationWithQuestion } as MainRow]
    : []),
  ...(tabs.length > 0 ? [{ name: 'Main', component: TabsNavigation } as MainRow] : []),
  ...contentRoutes,
];

/** Which root routes exist, decided by the login state alone. */
export function filterMainStack(rows: MainRow[], isAuth: boolean, isFullProfile: boolean) {
  return rows.filter(({ name }) => {
    if (!isAuth) return name === 'RegAuth';
    if (isFullProfile) return name !== 'RegAuth' && name !== 'RegAuthWithQuestion';
    return name === 'RegAuthWithQuestion';
  });
}

export function MainNavigation() {
  const { data } = useAuth();
  const { isAuth, isFullProfile } = data;
  useCheckApp();

  // Once the first screen is up and the network quiet, the screens it leads
  // to load, so that they open at once: from the login the sign-up screens,
  // the legal texts and the tabs a login opens; for a logged-in user the
  // legal texts (the rest came with the tabs).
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

  const routes = useMemo(
    () => filterMainStack(mainStack, isAuth, isFullProfile),
    [isAuth, isFullProfile],
  );

  return (
    <Stack.Navigator detachInactiveScreens screenOptions={stackScreenOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
