import { EMAIL_PATTERN } from './emailPattern';

export { EMAIL_PATTERN } from './emailPattern';

type Rule<T> = { value: T; message: string };

/** The rules of one kind of field, handed whole to react-hook-form. */
export type FormRule = {
  required?: Rule<boolean>;
  minLength?: Rule<number>;
  pattern?: Rule<RegExp>;
};

const required = (message: string): Rule<boolean> => ({ value: true, message });

const PASSWORD_MIN_LENGTH: Rule<number> = {
  value: 8,
  message: 'Минимальная длина пароля 8 символов',
};

// A message names its field by the words in its quotes, which are not always
// the field's label on screen; they are shown as written.
export const Validations = {
  Email: {
    required: required('Поле "E-mail" должно быть заполнено.'),
    pattern: { value: EMAIL_PATTERN, message: 'Проверьте правильность ввода "E-mail".' },
  },
  Policy: { required: required('Вы должны согласиться с обработкой персональных данных.') },
  Password: {
    required: required('Поле "Ваш пароль" должно быть заполнено.'),
    minLength: PASSWORD_MIN_LENGTH,
  },
  RepeatPassword: {
    required: required('Поле "Повторите пароль" должно быть заполнено.'),
    minLength: PASSWORD_MIN_LENGTH,
  },
  NewPassword: {
    required: required('Поле "Ваш новый пароль" должно быть заполнено.'),
    minLength: PASSWORD_MIN_LENGTH,
  },
  RepeatNewPassword: {
    required: required('Поле "Повторите новый пароль" должно быть заполнено.'),
    minLength: PASSWORD_MIN_LENGTH,
  },
  Name: { required: required('Поле "Имя" должно быть заполнено.') },
  Sex: { required: required('Необходимо выбрать пол.') },
  Location: { required: required('Поле "Место рождения" должно быть заполнено.') },
  Estimate: { required: required('Поле "Оценить приложение" должно быть заполнено.') },
} as const satisfies Record<string, FormRule>;

export type ValidationName = keyof typeof Validations;
