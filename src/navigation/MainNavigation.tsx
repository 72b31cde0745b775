import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { setRouteSet } from '@/helpers/browserHistory';

import { useAuth, useCheckApp } from '@/hooks';
import { screenComponent } from '@/screens/screenSource';

import { routeSetOf } from './firstScreens';
import { RegistrationNavigationWithQuestion, TabsNavigation } from './lazyNavigators';
import { stackScreenOptions } from './options';
import { RegistrationNavigation } from './RegistrationNavigation';
import { contentRoutes, questionRoutes, tabs } from './routes';
import type { RouteRow } from './routes';
import type { MainParamList } from './types';
import { usePreloadNext } from './usePreloadNext';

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

/**
 * Which root routes exist, decided by the login state alone: the first route
 * of its set, and with the tabs the content screens that open over them.
 */
export function filterMainStack(rows: MainRow[], isAuth: boolean, isFullProfile: boolean) {
  const set = routeSetOf({ isAuth, isFullProfile });
  return rows.filter(({ name }) =>
    set === 'Main' ? name !== 'RegAuth' && name !== 'RegAuthWithQuestion' : name === set,
  );
}

export function MainNavigation() {
  const { data } = useAuth();
  const { isAuth, isFullProfile } = data;
  useCheckApp();

  usePreloadNext(isAuth);

  // Before the navigation container writes the new set's first entry.
  const routeSet = routeSetOf({ isAuth, isFullProfile });
  useLayoutEffect(() => setRouteSet(routeSet), [routeSet]);

  const routes = useMemo(
    () => filterMainStack(mainStack, isAuth, isFullProfile),
    [isAuth, isFullProfile],
  );

  return (
    <Stack.Navigator detachInactiveScreens screenOptions={stackScreenOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} {...screenComponent(component)} options={options} />
      ))}
    </Stack.Navigator>
  );
}
