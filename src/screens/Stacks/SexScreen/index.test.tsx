/*
 * Runs the gender question inside the registration questions, with the name screen beneath it and
 * a name already answered. The tests press radio rows and the continue button, then read three
 * things: what is on the screen, which routes are on the stack, and what the store holds as
 * registration data. They cover a valid choice, a missing one, a changed one and the way back.
 */
import { screen } from '@testing-library/react-native';

import { withFakeServer } from '@/testing/fakeServer';
import { button, keepLineBreaks, numbered, press } from '@/testing/queries';
import { openQuestions } from '@/testing/screens/questions';

const server = withFakeServer();

const openSex = () =>
  openQuestions(server, [{ name: 'AddName' }, { name: 'Sex' }], { name: 'Вера' });

describe('SexScreen', () => {
  it('offers three genders with none chosen', async () => {
    await openSex();
    expect(screen.getByText('Каков твой пол?')).toBeOnTheScreen();
    // Comparing the whole list of labels fixes the number of options and their order, not just
    // their presence.
    expect(
      screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio]),
    ).toEqual([
      ['Женщина', expect.anything()],
      ['Мужчина', expect.anything()],
      ['Другое', expect.anything()],
    ]);
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
  });

  it.each([
    ['Женщина', 'female'],
    ['Мужчина', 'male'],
    ['Другое', 'nb'],
  ])('choosing "%s" stores the gender %s and asks for the birth date', async (label, gender) => {
    const { store, stack } = await openSex();

    await press(screen.getByRole('radio', { name: label }));
    await press(button('Продолжить'));

    expect(screen.getByText('Дата твоего рождения?')).toBeOnTheScreen();
    expect(stack()).toEqual(['AddName', 'Sex', 'Birthday']);
    // The seeded name must still be there beside the gender, so the answer has to be merged into
    // the registration data, not put in its place.
    expect(store.getState().auth.registrationData).toMatchObject({ name: 'Вера', gender });
  });

  it('with no choice shows the rule in a toast, marks the rows and stays', async () => {
    const { store, stack } = await openSex();

    await press(button('Продолжить'));

    expect(
      await screen.findByText(numbered('Необходимо выбрать пол.'), keepLineBreaks),
    ).toBeOnTheScreen();
    expect(stack()).toEqual(['AddName', 'Sex']);
    // A refused submit must leave the store untouched as well as the stack, since the form checks
    // its rule before the screen's own handler runs.
    expect(store.getState().auth.registrationData?.gender).toBeUndefined();
    // The group's error ring is the plain named red.
    expect(screen.getByTestId('sexOption1Ring')).toHaveStyle({ borderColor: 'red' });
  });

  it('keeps the choice when coming back, and a second "Продолжить" overwrites the answer', async () => {
    const { store, stack } = await openSex();
    await press(screen.getByRole('radio', { name: 'Мужчина' }));
    await press(button('Продолжить'));

    await press(button('Назад'));
    expect(stack()).toEqual(['AddName', 'Sex']);
    // Going back removes only the birth date screen. The gender screen stayed mounted beneath it,
    // so its form still holds the choice.
    expect(screen.getByRole('radio', { name: 'Мужчина' })).toBeChecked();

    await press(screen.getByRole('radio', { name: 'Другое' }));
    await press(button('Продолжить'));
    expect(store.getState().auth.registrationData?.gender).toBe('nb');
  });

  it('goes back to the name question', async () => {
    const { stack } = await openSex();
    await press(button('Назад'));
    expect(stack()).toEqual(['AddName']);
    expect(screen.getByText('Как тебя зовут?')).toBeOnTheScreen();
  });
});
