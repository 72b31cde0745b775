import type { DocumentTitleOptions } from '@react-navigation/native';

import { AppInfo } from '@/constants/appInfo';

import type { AppParamList, EmailParamList } from './types';

// The e-mail sheet's own steps leave the page's title as it is.
type TitledRoute = Exclude<keyof AppParamList, keyof EmailParamList>;

// What the browser's tab says for each screen: the screen's own heading, or
// what the screen asks for where its heading is the app's name.
const TITLES: Readonly<Record<TitledRoute, string>> = {
  Login: 'Вход',
  CreateAccount: 'Создать аккаунт',
  KeyCode: 'Код подтверждения',
  Passwords: 'Пароль',
  RestorePassword: 'Новый пароль',
  RecoveryPassword: 'Восстановление пароля',
  AddName: 'Имя',
  Sex: 'Пол',
  Birthday: 'Дата рождения',
  BirthdayTime: 'Время рождения',
  BirthdayLocation: 'Часовой пояс',
  Privacy: 'Политика конфиденциальности',
  License: 'Пользовательское соглашение',
  HoroscopeTab: 'Гороскоп',
  DailyCardTab: 'Карта дня',
  ProfileTab: 'Профиль',
  HoroscopeDetails: 'Характеристика знака',
  SupportApp: 'Поддержка',
  TaroList: 'Колода Таро',
  AboutApp: 'О приложении',
  RemoveAccount: 'Удалить аккаунт',
  RegAuth: 'Вход',
  RegAuthWithQuestion: 'Имя',
  Main: 'Гороскоп',
};

const isRoute = (name: string): name is TitledRoute =>
  Object.prototype.hasOwnProperty.call(TITLES, name);

/** The page's title for the screen shown: "Вход · Zorvina". */
export function pageTitle(routeName: string | undefined): string {
  const title = routeName && isRoute(routeName) ? TITLES[routeName] : undefined;
  return title ? `${title} · ${AppInfo.name}` : AppInfo.name;
}

/** The navigation container's titles for the browser's tab (the phone has none). */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route?.name),
};
