import { createStackNavigator } from '@react-navigation/stack';

import { useAppHide } from '@/hooks';
import { screenComponent } from '@/screens/screenSource';

import { stackScreenOptions } from './options';
import { questionRoutes } from './routes';
import type { RegistrationParamList } from './types';

const Stack = createStackNavigator<RegistrationParamList>();

/**
 * The birth-data questions of a logged-in user whose profile is incomplete.
 * Leaving the app while they show logs the user out.
 */
export function RegistrationNavigationWithQuestion() {
  useAppHide();
  return (
    <Stack.Navigator initialRouteName="AddName" screenOptions={stackScreenOptions}>
      {questionRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} {...screenComponent(component)} options={options} />
      ))}
    </Stack.Navigator>
  );
}
