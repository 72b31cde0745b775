import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import type { MainParamList, RegistrationParamList, TabsParamList } from './types';

/** The root stack's routes with their nested navigators, as addresses see them. */
export type LinkParamList = Omit<MainParamList, 'RegAuth' | 'RegAuthWithQuestion' | 'Main'> & {
  RegAuth: NavigatorScreenParams<RegistrationParamList>;
  RegAuthWithQuestion: NavigatorScreenParams<RegistrationParamList>;
  Main: NavigatorScreenParams<TabsParamList>;
};

type Route = { name: string; params?: object; state?: State };
type State = { routes: Route[]; index?: number };

// Screens that live off what the sign-up or the recovery keeps in memory (the
// address, the confirmed code, the answers so far) and so cannot be opened
// from an address alone: a reload there goes back to where that flow began.
const IN_MEMORY: Readonly<Record<string, readonly string[]>> = {
  RegAuth: [
    'KeyCode',
    'Passwords',
    'RestorePassword',
    'AddName',
    'Sex',
    'Birthday',
    'BirthdayTime',
    'BirthdayLocation',
  ],
};

/** Cuts each stack below its first screen that cannot be rebuilt from an address. */
export function withoutInMemoryScreens(state: State, parent?: string): State | undefined {
  const banned = (parent && IN_MEMORY[parent]) || [];
  const cut = state.routes.findIndex((route) => banned.includes(route.name));
  const kept = cut === -1 ? state.routes : state.routes.slice(0, cut);
  if (kept.length === 0) return undefined;
  const routes = kept.map((route) => {
    if (!route.state) return route;
    const { state: inner, ...rest } = route;
    const trimmed = withoutInMemoryScreens(inner, route.name);
    // An emptied navigator opens on its own first screen.
    return trimmed ? { ...rest, state: trimmed } : rest;
  });
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/**
 * The browser's addresses. Each screen pushed on a stack is an entry of the
 * browser's history, so its back button goes back one screen as the phone's
 * back key does. An address only proposes screens: the root stack still holds
 * only the routes of the login state (see MainNavigation), so an address of
 * the other state lands on that state's first screen. The screens beneath a
 * reopened one are the ones its stack starts with.
 */
export const linkingConfig: LinkingOptions<LinkParamList>['config'] = {
  initialRouteName: 'Main',
  screens: {
    RegAuth: {
      initialRouteName: 'Login',
      screens: {
        Login: 'login',
        CreateAccount: 'sign-up',
        KeyCode: 'sign-up/code',
        Passwords: 'sign-up/password',
        AddName: 'sign-up/name',
        Sex: 'sign-up/sex',
        Birthday: 'sign-up/birthday',
        BirthdayTime: 'sign-up/birth-time',
        BirthdayLocation: 'sign-up/birthplace',
        Privacy: 'sign-up/privacy',
        RecoveryPassword: 'recovery',
        RestorePassword: 'recovery/password',
      },
    },
    RegAuthWithQuestion: {
      initialRouteName: 'AddName',
      screens: {
        AddName: 'questions/name',
        Sex: 'questions/sex',
        Birthday: 'questions/birthday',
        BirthdayTime: 'questions/birth-time',
        BirthdayLocation: 'questions/birthplace',
      },
    },
    Main: {
      screens: { HoroscopeTab: 'horoscope', DailyCardTab: 'card', ProfileTab: 'profile' },
    },
    HoroscopeDetails: 'sign',
    SupportApp: 'support',
    TaroList: 'deck',
    Privacy: 'privacy',
    License: 'agreement',
    AboutApp: 'about',
    RemoveAccount: 'delete-account',
  },
};

export const linkingOptions: LinkingOptions<LinkParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options) as State | undefined;
    return (state && withoutInMemoryScreens(state)) as ReturnType<typeof getStateFromPath>;
  },
  // Parameters (an address, a code) never go into the address bar or the history.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};
