/*
 * Checks the e-mail pattern on its own, then the validation rules through a real react-hook-form
 * instance with no screen rendered. Each rule case goes through `messageOf`, which submits a
 * one-field form by way of `submit` and reads back the message, or undefined when the value
 * passes. The last case submits two fields together and runs the resulting error record through
 * `getMessagesFromErrors`. A form is built afresh on each submit, so no state carries over between
 * cases.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import type { FieldErrors } from 'react-hook-form';

import { getMessagesFromErrors } from '@/helpers/text';

import { EMAIL_PATTERN, Validations } from './index';
import type { FormRule } from './index';

/**
 * Values stay `unknown` because the cases hold strings, a boolean for the consent box and an
 * object for `Sex`.
 */
type Values = Record<string, unknown>;

// Submits a form whose fields carry the given rules, as a screen does, and
// gives the error record the form hands to its invalid-submit callback.
async function submit(fields: { name: string; rule: FormRule; value: unknown }[]) {
  // No inputs are rendered, so the values under test enter the form as its defaults.
  const defaultValues = Object.fromEntries(fields.map(({ name, value }) => [name, value]));
  const { result } = renderHook(() => useForm<Values>({ defaultValues }));
  fields.forEach(({ name, rule }) => result.current.register(name, rule));
  // Stays empty when validation passes, since only the invalid callback assigns it; `messageOf`
  // then yields undefined.
  let errors: FieldErrors<Values> = {};
  // `handleSubmit` only builds a handler; the trailing `()` runs it. Validation is asynchronous,
  // so without the await the function would return before `errors` is filled.
  await act(() =>
    result.current.handleSubmit(
      () => undefined,
      (invalid) => {
        errors = invalid;
      },
    )(),
  );
  return errors;
}

const messageOf = async (rule: FormRule, value: unknown) =>
  (await submit([{ name: 'field', rule, value }])).field?.message;

describe('e-mail pattern', () => {
  it.each([
    'user@mail.ru',
    'User.Name@Mail.Example.COM',
    'first-last@my-host.org',
    'under_score@host_name.info',
    'a1@b2.c3',
    'a@b.c.de',
    'x.y-z@a-b.c-d.ru',
  ])('accepts %s', (value) => {
    // The pattern has no `g` flag, so `test` keeps no position between calls and one shared object
    // can serve all the cases.
    expect(EMAIL_PATTERN.test(value)).toBe(true);
  });

  it.each([
    ['a plus sign', 'user+tag@mail.ru'],
    ['a Cyrillic letter', 'юзер@mail.ru'],
    ['two dots in a row', 'user..name@mail.ru'],
    ['a dot before the at sign', 'user.@mail.ru'],
    ['a leading dot', '.user@mail.ru'],
    ['a sign right after the at sign', 'user@-mail.ru'],
    ['a one-letter last label', 'user@mail.r'],
    ['no dot in the domain', 'user@localhost'],
    ['a hyphen in the last label', 'user@mail.r-u'],
    ['a trailing dot', 'user@mail.ru.'],
    ['two at signs', 'user@mail@mail.ru'],
    ['no local part', '@mail.ru'],
    ['a blank before', ' user@mail.ru'],
    ['a blank after', 'user@mail.ru '],
    ['the empty text', ''],
  ])('refuses %s', (_case, value) => {
    expect(EMAIL_PATTERN.test(value)).toBe(false);
  });

  // Values that send a backtracking form of this pattern into exponential
  // work; they must simply come back false.
  it.each([
    ['a long word without an at sign', `${'a'.repeat(80)}!`],
    ['a long local part with separators', `${'a.a-'.repeat(30)}@`],
    ['a long domain without a last label', `user@${'a'.repeat(80)}!`],
    ['a long domain ending in a sign', `user@${'ab.'.repeat(40)}-`],
  ])('refuses %s', (_case, value) => {
    // Matching is synchronous, so a pattern that backtracks exponentially would hang here; the
    // test timeout could not interrupt it.
    expect(EMAIL_PATTERN.test(value)).toBe(false);
  });
});

describe('Validations on submit', () => {
  // The texts are written out again instead of being read from `Validations`, so a changed wording
  // there fails these cases.
  const EMAIL_REQUIRED = 'Поле "E-mail" должно быть заполнено.';
  const EMAIL_PATTERN_MESSAGE = 'Проверьте правильность ввода "E-mail".';
  const MIN_LENGTH = 'Минимальная длина пароля 8 символов';

  it.each([
    ['Email', '', EMAIL_REQUIRED],
    ['Email', 'user@mail', EMAIL_PATTERN_MESSAGE],
    ['Email', ' user@mail.ru', EMAIL_PATTERN_MESSAGE],
    ['Email', 'user@mail.ru', undefined],
    ['Policy', false, 'Вы должны согласиться с обработкой персональных данных.'],
    ['Policy', true, undefined],
    ['Password', '', 'Поле "Ваш пароль" должно быть заполнено.'],
    ['Password', '1234567', MIN_LENGTH],
    ['Password', '12345678', undefined],
    ['RepeatPassword', '', 'Поле "Повторите пароль" должно быть заполнено.'],
    ['RepeatPassword', 'short', MIN_LENGTH],
    ['NewPassword', '', 'Поле "Ваш новый пароль" должно быть заполнено.'],
    ['NewPassword', 'short', MIN_LENGTH],
    ['RepeatNewPassword', '', 'Поле "Повторите новый пароль" должно быть заполнено.'],
    ['RepeatNewPassword', 'long enough', undefined],
    ['Name', '', 'Поле "Имя" должно быть заполнено.'],
    ['Name', 'Анна', undefined],
    ['Sex', undefined, 'Необходимо выбрать пол.'],
    ['Sex', { id: '1', value: 'female' }, undefined],
    ['Location', '', 'Поле "Место рождения" должно быть заполнено.'],
    ['Location', '(UTC/GMT +3) Москва, Санкт-Петербург', undefined],
    ['Estimate', '', 'Поле "Оценить приложение" должно быть заполнено.'],
    ['Estimate', 'Отлично', undefined],
  ] as const)('%s with %j gives %j', async (record, value, message) => {
    // An empty password expects the required message, not the length one: `required` is checked
    // first and the form keeps one error per field by default.
    expect(await messageOf(Validations[record], value)).toBe(message);
  });

  it('counts the password length in UTF-16 units, as the field does', async () => {
    // Four emoji are eight UTF-16 units.
    expect(await messageOf(Validations.Password, '😀😀😀😀')).toBeUndefined();
    // Three emoji and one letter make 3 × 2 + 1 = 7 units, one short of the minimum of 8.
    expect(await messageOf(Validations.Password, '😀😀😀x')).toBe(MIN_LENGTH);
  });

  it('lists an empty e-mail and an unticked consent box as two numbered lines', async () => {
    const errors = await submit([
      { name: 'email', rule: Validations.Email, value: '' },
      { name: 'policy', rule: Validations.Policy, value: false },
    ]);
    // The numbering expects the e-mail first, the order in which the fields were registered.
    expect(getMessagesFromErrors(errors)).toBe(
      `1. ${EMAIL_REQUIRED}\n2. Вы должны согласиться с обработкой персональных данных.`,
    );
  });
});
