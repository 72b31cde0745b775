/**
 * Names the routes of each navigator with the parameters they take, where `undefined` means none.
 * The lists are intersected into `AppParamList`, from which `navigate` derives its arguments:
 * parameters are optional for an `undefined` route and required for KeyCode, RestorePassword and
 * EditEmailCode. Privacy stands in two lists, which works because both give it `undefined`.
 */
export type KeyCodeType = 'create' | 'recovery';

export type RegistrationParamList = {
  Login: undefined;
  CreateAccount: undefined;
  KeyCode: { email: string; type: KeyCodeType };
  Passwords: undefined;
  RestorePassword: { email: string; code: string };
  AddName: undefined;
  Sex: undefined;
  Birthday: undefined;
  BirthdayTime: undefined;
  RecoveryPassword: undefined;
  BirthdayLocation: undefined;
  Privacy: undefined;
};

export type TabsParamList = {
  HoroscopeTab: undefined;
  DailyCardTab: undefined;
  ProfileTab: undefined;
};

export type MainParamList = {
  RegAuth: undefined;
  RegAuthWithQuestion: undefined;
  Main: undefined;
  HoroscopeDetails: undefined;
  SupportApp: undefined;
  TaroList: undefined;
  Privacy: undefined;
  License: undefined;
  AboutApp: undefined;
  RemoveAccount: undefined;
};

export type EmailParamList = {
  EditEmail: undefined;
  EditEmailCode: { email: string };
};

export type AppParamList = RegistrationParamList & TabsParamList & MainParamList & EmailParamList;
