/*
 * Builds a stack navigator from the registration route table, one screen per row, with the shared
 * stack options as defaults and a row's own options over them. It opens at Login, wherever that
 * row stands in the table.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenComponent } from '@/screens/screenSource';

import { stackScreenOptions } from './options';
import { registrationStacks } from './routes';
import type { RegistrationParamList } from './types';

const Stack = createStackNavigator<RegistrationParamList>();

/** Login, sign-up, recovery and, during sign-up, the birth-data questions. */
export function RegistrationNavigation() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions}>
      {registrationStacks.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} {...screenComponent(component)} options={options} />
      ))}
    </Stack.Navigator>
  );
}
