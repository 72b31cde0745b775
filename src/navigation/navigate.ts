import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { markStackReset } from '@/helpers/browserHistory';

import type { AppParamList } from './types';

type RouteName = keyof AppParamList;
type ParamsOf<Name extends RouteName> = AppParamList[Name];

/** The three operations a screen has on the stack it stands in. */
export type AppNavigation = {
  /** Pushes the route, or returns to it when it is already in the stack. */
  navigate: <Name extends RouteName>(
    ...args: undefined extends ParamsOf<Name>
      ? [name: Name, params?: ParamsOf<Name>]
      : [name: Name, params: ParamsOf<Name>]
  ) => void;
  goBack: () => void;
  /** Replaces the stack with the given routes, showing the one at `index`. */
  reset: (routes: { name: RouteName; params?: object }[], index?: number) => void;
};

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      // React Navigation 7 pushes a second copy of a route already in the
      // stack unless asked to pop back to it.
      navigate: (name: RouteName, params?: object) =>
        navigation.navigate(name as string, params, { pop: true }),
      goBack: () => navigation.goBack(),
      reset: (routes, index = 0) => {
        // The screens before a reset are no longer reachable, in the browser's history neither.
        markStackReset();
        navigation.reset({ index, routes });
      },
    }),
    [navigation],
  ) as AppNavigation;
}
