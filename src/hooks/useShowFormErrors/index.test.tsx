/*
 * Drives the form-error hook through a real react-hook-form form inside the toast host, on a fake
 * clock. TinyForm copies its form methods into the shared `form` object after each drawing, so the
 * tests can set and read values from outside, and prints the error names and the submitted flag as
 * text. Each test submits by a press, then moves the clock to see when the toast and the marks go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { ToastHost } from '@/components/Toast';
import { keepLineBreaks } from '@/testing/queries';

import { FORM_ERRORS_MS, useShowFormErrors } from './index';

type Values = { name: string; email: string; password: string };

// The form's own operations, for setting values and reading them back.
const form = {} as UseFormReturn<Values>;
const onValid = jest.fn();

function TinyForm() {
  const methods = useForm<Values>({ defaultValues: { name: '', email: '', password: '' } });
  const { register, handleSubmit, reset, formState } = methods;
  useEffect(() => {
    Object.assign(form, methods);
  });
  const { errors, isSubmitted } = formState;
  register('name', { minLength: { value: 5, message: 'Имя короче 5 букв' } });
  register('email', { required: 'Введите e-mail' });
  register('password', { required: 'Введите пароль' });
  useShowFormErrors(isSubmitted, errors, reset);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Отправить"
        testID="submitButton"
        onPress={handleSubmit(onValid)}
      >
        <Text>Отправить</Text>
      </Pressable>
      <Text testID="errorMarks">{Object.keys(errors).join(',')}</Text>
      <Text testID="submittedFlag">{String(isSubmitted)}</Text>
    </View>
  );
}

const THREE_LINES = '1. Имя короче 5 букв\n2. Введите e-mail\n3. Введите пароль';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const marks = () => screen.getByTestId('errorMarks').props.children;
const submitted = () => screen.getByTestId('submittedFlag').props.children;

async function submit() {
  // handleSubmit validates asynchronously, so the async act lets its promises settle before the
  // clock moves on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submitButton'));
  });
  // The toast display fades a toast in.
  wait(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ToastHost>
      <TinyForm />
    </ToastHost>,
  );
});

afterEach(() => {
  // Pending timers still change mounted components, so they run inside act and before the real
  // clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useShowFormErrors', () => {
  it('shows one toast with the numbered errors, then resets the form keeping the values', async () => {
    // Two letters break the rule of 5. minLength skips an empty value, so without this the name
    // would raise no error.
    act(() => form.setValue('name', 'Ян'));

    await submit();

    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText(THREE_LINES, keepLineBreaks)).toBeOnTheScreen();
    expect(marks()).toBe('name,email,password');

    // submit() has already used 300 ms: this wait ends at 4900, just before the reset at 5000, and
    // the next one at 5100, just after it.
    wait(FORM_ERRORS_MS - 400);
    expect(marks()).toBe('name,email,password');
    wait(200);
    expect(marks()).toBe('');
    expect(submitted()).toBe('false');
    expect(form.getValues()).toEqual({ name: 'Ян', email: '', password: '' });
    wait(500);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('a tap on the toast resets at once and cancels the pending reset', async () => {
    act(() => form.setValue('name', 'Ян'));
    await submit();
    wait(1000);

    fireEvent.press(screen.getByText(THREE_LINES, keepLineBreaks));
    wait(300);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(marks()).toBe('');

    // A second submit's errors must outlive the first toast's 5000 ms.
    await submit();
    // Since the first submit 300 + 1000 + 300 + 300 + 3400 = 5300 ms have passed, so a first timer
    // left running would have fired. The second toast is only 3700 ms old.
    wait(FORM_ERRORS_MS - 1600);
    expect(marks()).toBe('name,email,password');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('a submit without errors shows no toast and resets nothing', async () => {
    act(() => {
      form.setValue('name', 'Анастасия');
      form.setValue('email', 'anna@example.com');
      form.setValue('password', 'password123');
    });

    await submit();
    wait(FORM_ERRORS_MS + 500);

    expect(onValid).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // A reset would have turned this flag back to false.
    expect(submitted()).toBe('true');
  });
});
