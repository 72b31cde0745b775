// Test support for the screen tests: the screens of the login, sign-up and
// question stack in a real navigator, over a real store, with the toast host
// drawn.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RegistrationParamList } from '@/navigation/types';
import { createTestStore } from '@/testing/store';
import { ScreenProviders } from '@/testing/ScreenProviders';

// The screens themselves, not the index's loading wrappers.
import { PrivacyScreen } from './legalScreens';
import {
  AddNameScreen,
  BirthdayLocationScreen,
  BirthdayScreen,
  BirthdayTimeScreen,
  CreateAccountScreen,
  KeyCodeScreen,
  PasswordsScreen,
  RecoveryPasswordScreen,
  RestorePasswordScreen,
  SexScreen,
} from './registrationScreens';
import { LoginScreen } from './Stacks/LoginScreen';

const Stack = createStackNavigator<RegistrationParamList>();

type RouteEntry = {
  [Name in keyof RegistrationParamList]: { name: Name; params?: RegistrationParamList[Name] };
}[keyof RegistrationParamList];

/**
 * Renders the given routes as the stack (the last one showing) and gives the
 * store and a navigation handle for reading the stack back.
 */
export async function renderStack(routes: RouteEntry[]) {
  const created = await createTestStore();
  const navigation = createNavigationContainerRef<RegistrationParamList>();
  const initialState = { index: routes.length - 1, routes } as InitialState;

  render(
    <ScreenProviders store={created.store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
          <Stack.Screen name="KeyCode" component={KeyCodeScreen} />
          <Stack.Screen name="Passwords" component={PasswordsScreen} />
          <Stack.Screen name="RestorePassword" component={RestorePasswordScreen} />
          <Stack.Screen name="AddName" component={AddNameScreen} />
          <Stack.Screen name="Sex" component={SexScreen} />
          <Stack.Screen name="Birthday" component={BirthdayScreen} />
          <Stack.Screen name="BirthdayTime" component={BirthdayTimeScreen} />
          <Stack.Screen name="RecoveryPassword" component={RecoveryPasswordScreen} />
          <Stack.Screen name="BirthdayLocation" component={BirthdayLocationScreen} />
          <Stack.Screen name="Privacy" component={PrivacyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );

  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...created, navigation, stack };
}

/** Keeps the line breaks of a numbered toast when matching its text. */
export const keepLineBreaks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/** The text of one error toast that lists the given rule messages. */
export const numbered = (...messages: string[]) =>
  messages.map((message, index) => `${index + 1}. ${message}`).join('\n');

export function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Presses and lets the press handler's own awaits (form validation) run. */
export async function press(element: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const button = (name: string) => screen.getByRole('button', { name });
export const link = (name: string) => screen.getByRole('link', { name });
