/*
 * Lists the screens of the navigators as plain rows, pairing each route name with its component.
 * The name types come from the param lists, so a row with an unknown name does not compile. The
 * order carries meaning: the lazy navigators preload the component of the first tab row and of the
 * first question row together with their own code.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  AboutAppScreen,
  AddNameScreen,
  BirthdayLocationScreen,
  BirthdayScreen,
  BirthdayTimeScreen,
  CreateAccountScreen,
  DailyCardScreen,
  HoroscopeDetailsScreen,
  HoroscopeScreen,
  KeyCodeScreen,
  LicenseScreen,
  LoginScreen,
  PasswordsScreen,
  PrivacyScreen,
  ProfileScreen,
  RecoveryPasswordScreen,
  RemoveAccountScreen,
  RestorePasswordScreen,
  SexScreen,
  SupportAppScreen,
  TaroListScreen,
} from '@/screens';

import type { MainParamList, RegistrationParamList, TabsParamList } from './types';

/**
 * `Name` is narrowed by each table to the keys of its own param list. `component` takes no
 * required props, so a screen that declares some needs a cast to fit.
 */
export type RouteRow<Name extends string> = {
  name: Name;
  component: ComponentType;
  options?: StackNavigationOptions;
  /** "question" marks a birth-data question. */
  type?: 'question';
};

export type TabRow = RouteRow<keyof TabsParamList> & {
  label: string;
  icon: 'tabMoon' | 'tabDailyCard' | 'tabProfile';
};

// The root stack's nested navigators are added by the navigation index, which
// owns them; the content rows are listed here in the root stack's order.
export const contentRoutes: RouteRow<keyof MainParamList>[] = [
  // The screens beneath leave the view tree while the details show.
  {
    name: 'HoroscopeDetails',
    component: HoroscopeDetailsScreen,
    options: { detachPreviousScreen: true },
  },
  { name: 'SupportApp', component: SupportAppScreen },
  { name: 'TaroList', component: TaroListScreen },
  { name: 'Privacy', component: PrivacyScreen },
  { name: 'License', component: LicenseScreen },
  { name: 'AboutApp', component: AboutAppScreen },
  { name: 'RemoveAccount', component: RemoveAccountScreen },
];

/**
 * The first row is the one whose screen `TabsNavigation` preloads, so putting another tab first
 * also changes what is fetched ahead.
 */
export const tabs: TabRow[] = [
  { name: 'HoroscopeTab', component: HoroscopeScreen, label: 'Гороскоп', icon: 'tabMoon' },
  { name: 'DailyCardTab', component: DailyCardScreen, label: 'Карта дня', icon: 'tabDailyCard' },
  { name: 'ProfileTab', component: ProfileScreen, label: 'Профиль', icon: 'tabProfile' },
];

/**
 * The two casts fall on the routes that carry parameters, KeyCode and RestorePassword. Rows marked
 * 'question' also feed `questionRoutes`, so adding, moving or unmarking one here changes the
 * logged-in user's questions too.
 */
export const registrationStacks: RouteRow<keyof RegistrationParamList>[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'CreateAccount', component: CreateAccountScreen },
  { name: 'KeyCode', component: KeyCodeScreen as ComponentType },
  { name: 'Passwords', component: PasswordsScreen },
  { name: 'RestorePassword', component: RestorePasswordScreen as ComponentType },
  { name: 'AddName', component: AddNameScreen, type: 'question' },
  { name: 'Sex', component: SexScreen, type: 'question' },
  { name: 'Birthday', component: BirthdayScreen, type: 'question' },
  { name: 'BirthdayTime', component: BirthdayTimeScreen, type: 'question' },
  { name: 'RecoveryPassword', component: RecoveryPasswordScreen },
  { name: 'BirthdayLocation', component: BirthdayLocationScreen, type: 'question' },
  { name: 'Privacy', component: PrivacyScreen },
];

/**
 * `filter` keeps the order, so the rows are AddName, Sex, Birthday, BirthdayTime,
 * BirthdayLocation; RecoveryPassword, standing between the last two, drops out. AddName should
 * stay first: the address config names it as this stack's initial route.
 */
export const questionRoutes = registrationStacks.filter((row) => row.type === 'question');
