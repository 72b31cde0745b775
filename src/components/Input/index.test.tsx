/*
 * Drives the Input kinds through a real react-hook-form form, so that values, rules and errors
 * take the same path as on a screen. Submitted values land in one shared mock, which is cleared
 * before each test. Time stands still under fake timers: fades, search pauses and the scroll bar
 * flash happen when a test advances the clock, so a result that takes time has to be waited for by
 * hand. Nodes are found by test IDs built from the field's name, or by their accessible names.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, Pressable, Text, processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TIME_ZONE } from '@/constants';
import { Colors } from '@/theme';
import { Validations } from '@/validations';

import { Input } from './index';
import type { InputProps, InputType } from './index';
import type { ValueAreaProps } from './types';

/**
 * The keys double as prefixes of the test IDs, such as `emailInput` or `locationValue`, so
 * renaming one breaks the queries that spell the ID out.
 */
type Values = {
  email: string;
  password: string;
  policy: boolean;
  message: string;
  location: string;
  place: string;
};

/**
 * handleSubmit passes the values first and the event after them, which is why the tests compare
 * `calls[0]?.[0]` and not the whole call.
 */
const onValid = jest.fn();

/**
 * Form supplies `control` and `error` itself. It spreads the remaining props after them, so
 * letting either through here would override the wiring to the form.
 */
type FormProps = Omit<InputProps<Values>, 'control' | 'error'> & {
  defaultValues?: Partial<Values>;
};

// One field, a submit button and the reset that runs after the error toast.
function Form({ defaultValues, ...field }: FormProps) {
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<Values>({ defaultValues });
  // The reset keeps the values and drops the errors, which lets a test watch an error clear
  // without typing anything valid.
  return (
    <>
      <Input control={control} error={errors[field.name]} {...field} />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Продолжить</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => reset(undefined, { keepValues: true })}>
        <Text>Сбросить ошибки</Text>
      </Pressable>
    </>
  );
}

/**
 * Validation in handleSubmit is asynchronous. The awaited act lets it finish, so the mock's calls
 * and the new errors are in place when this returns.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * One short step in milliseconds, against the 1000 of `settle`: a colour reached after this step
 * was set at once, not faded in.
 */
const FRAME = 16;
/**
 * Long enough for a border fade to end. It also fires whatever other timers fall due within that
 * second.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const field = (name: keyof Values) => screen.getByTestId(`${name}Input`);
/**
 * Reads the animated style as it stands at this moment of the fake clock. Both sides of a
 * comparison go through processColor, so two spellings of one colour still match.
 */
const border = (name: keyof Values) =>
  processColor(getAnimatedStyle(screen.getByTestId(`${name}Box`)).borderColor as string);
const color = (value: string) => processColor(value);
/**
 * An empty props filter matches the whole tree, and the names of the two eye icons are then picked
 * out. A one-item result therefore also shows that the other icon is absent.
 */
const icons = () =>
  screen
    .UNSAFE_queryAllByProps({})
    .flatMap(({ props }) => (props.name === 'eye' || props.name === 'eyeOff' ? [props.name] : []));

beforeEach(() => {
  jest.useFakeTimers();
  onValid.mockClear();
});
// The leftover timers run inside act while the fake clock is still installed. With the two steps
// swapped, the fake queue could no longer be run and its state updates would be lost.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Input', () => {
  it('without a type is a text field, labelled by its caption', () => {
    render(<Form name="email" label="E-mail" />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toBe(field('email'));
    expect(field('email').props.multiline).toBeFalsy();
  });

  // The capital in "Select" matters: kinds are matched by exact case, so it counts as unknown just
  // as "date" does.
  it.each(['date', 'Select'])('a "%s" type draws nothing, not even the caption', (type) => {
    render(<Form type={type as InputType} name="email" label="E-mail" />);
    expect(screen.queryByText('E-mail')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('emailInput')).not.toBeOnTheScreen();
  });

  it.each<[InputType, string]>([
    ['select', 'emailValue'],
    ['search', 'emailInput'],
  ])('a "%s" type draws its own kind', (type, testID) => {
    render(<Form type={type} name="email" label="E-mail" />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('a text field writes every change to the form and takes no placeholder or keyboard', async () => {
    render(
      <Form
        name="email"
        label="E-mail"
        placeholder="you@example.com"
        keyboardType="email-address"
        defaultValues={{ email: '' }}
      />,
    );
    // Both props were passed above. TypedField hands the text field its look's settings and the
    // shared text props, so these two stop there.
    expect(field('email').props.placeholder).toBeUndefined();
    expect(field('email').props.keyboardType).toBeUndefined();
    // The mixed case would show up any lowercasing on the way to the form.
    fireEvent.changeText(field('email'), 'Anna@Mail.ru');
    expect(field('email')).toHaveDisplayValue('Anna@Mail.ru');
    await press('Продолжить');
    expect(onValid.mock.calls[0]?.[0]).toEqual({ email: 'Anna@Mail.ru' });
  });
});

describe('Input border', () => {
  it('fades to ClickColor on focus and back to White on blur', () => {
    render(<Form name="email" label="E-mail" />);
    expect(border('email')).toBe(color(Colors.White));
    fireEvent(field('email'), 'focus');
    // The clock has not moved since the focus event, so the border still has its old colour. This
    // is what tells a fade from a jump.
    expect(border('email')).toBe(color(Colors.White));
    settle();
    expect(border('email')).toBe(color(Colors.ClickColor));
    fireEvent(field('email'), 'blur');
    settle();
    expect(border('email')).toBe(color(Colors.White));
  });

  it('a focused field that fails its rule turns ErrorColor at once', async () => {
    render(<Form name="email" label="E-mail" rules={Validations.Email} />);
    fireEvent(field('email'), 'focus');
    settle();
    await press('Продолжить');
    expect(onValid).not.toHaveBeenCalled();
    // A single frame is enough here because a focused field skips the fade; the next test covers
    // the slow way.
    act(() => jest.advanceTimersByTime(FRAME));
    expect(border('email')).toBe(color(Colors.ErrorColor));
  });

  it('an unfocused field fades into ErrorColor, and back to White once the error clears', async () => {
    render(<Form name="email" label="E-mail" rules={Validations.Email} />);
    await press('Продолжить');
    // Without focus the colour is still on its way right after the failed submit, and it takes
    // `settle` to arrive.
    expect(border('email')).not.toBe(color(Colors.ErrorColor));
    settle();
    expect(border('email')).toBe(color(Colors.ErrorColor));

    await press('Сбросить ошибки');
    settle();
    expect(border('email')).toBe(color(Colors.White));
  });

  it('a field whose error clears while it has focus goes to ClickColor', async () => {
    render(<Form name="email" label="E-mail" rules={Validations.Email} />);
    await press('Продолжить');
    // The error colour wins while the error lasts, but the focus must be remembered under it:
    // ending on White below would mean it was lost.
    fireEvent(field('email'), 'focus');
    await press('Сбросить ошибки');
    settle();
    expect(border('email')).toBe(color(Colors.ClickColor));
  });
});

describe('field frame', () => {
  // Every kind with a caption draws the same frame: the caption (with
  // labelStyle), the `<name>Box`, and a control that the caption labels.
  const FRAMED: [InputType, keyof Values, string][] = [
    ['text', 'email', 'emailInput'],
    ['textarea', 'message', 'messageInput'],
    ['password', 'password', 'passwordInput'],
    ['search', 'place', 'placeInput'],
    ['select', 'location', 'locationValue'],
  ];
  const CAPTION = { color: Colors.ClickColor, fontSize: 21 };

  it.each(FRAMED)('a "%s" field draws its caption with labelStyle', (type, name, control) => {
    render(<Form type={type} name={name} label="Подпись" labelStyle={CAPTION} />);
    expect(screen.getByText('Подпись')).toHaveStyle(CAPTION);
    expect(screen.getByTestId(`${name}Box`)).toBeOnTheScreen();
    // The match is on the exact label. It holds for the select because no value is set here; with
    // one, SelectValue would add a comma and the shown text to the caption.
    expect(screen.getByLabelText('Подпись')).toBe(screen.getByTestId(control));
  });

  it.each(FRAMED)('a "%s" field says its own label when given one', (type, name, control) => {
    render(<Form type={type} name={name} label="Подпись" accessibilityLabel="Другое" />);
    expect(screen.getByLabelText('Другое')).toBe(screen.getByTestId(control));
    // The caption may still be drawn as text, which a label query does not look at. What must be
    // gone is its use as the control's name.
    expect(screen.queryByLabelText('Подпись')).not.toBeOnTheScreen();
  });

  // The select has no text field to receive focus or blur. Its border follows the opening and
  // closing of the list and is checked with that kind.
  it.each(FRAMED.filter(([type]) => type !== 'select'))(
    'a "%s" field fades its border to ClickColor on focus and back on blur',
    (type, name) => {
      render(<Form type={type} name={name} label="Подпись" />);
      fireEvent(field(name), 'focus');
      settle();
      expect(border(name)).toBe(color(Colors.ClickColor));
      fireEvent(field(name), 'blur');
      settle();
      expect(border(name)).toBe(color(Colors.White));
    },
  );
});

describe('password kind', () => {
  // The extra props are spread last, so a test can replace the type, name or label as well as add
  // to them.
  const renderPassword = (props: Partial<FormProps> = {}) =>
    render(<Form type="password" name="password" label="Ваш пароль" {...props} />);

  it('starts hidden under "eyeOff"; the eye shows and hides the text', () => {
    renderPassword();
    expect(field('password')).toHaveProp('secureTextEntry', true);
    // The icon shows the present state while the button's name tells what a press will do, so the
    // two change together.
    expect(icons()).toEqual(['eyeOff']);

    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(field('password')).toHaveProp('secureTextEntry', false);
    expect(icons()).toEqual(['eye']);

    fireEvent.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(field('password')).toHaveProp('secureTextEntry', true);
    expect(icons()).toEqual(['eyeOff']);
  });

  it('starts as the empty text, hands other props on, and keeps its own settings', async () => {
    // One prop that the kind lets through and one that it sets itself: `numeric` has to lose to
    // the kind's own `default`.
    renderPassword({ autoComplete: 'password', keyboardType: 'numeric' });
    expect(field('password')).toHaveProp('autoComplete', 'password');
    expect(field('password')).toHaveProp('keyboardType', 'default');
    // Submitted untouched, the field must give an empty string and not an undefined value.
    await press('Продолжить');
    expect(onValid.mock.calls[0]?.[0]).toEqual({ password: '' });
  });

  it('shows the hint only while focused and the rule holds, without moving the layout', () => {
    renderPassword({
      extra: 'Пароль должен содержать не менее 8 символов',
      ruleExtra: (value) => value.length < 8,
    });
    // Hidden from the screen reader while it does not show.
    const hint = () =>
      screen.getByText('Пароль должен содержать не менее 8 символов', {
        includeHiddenElements: true,
      });
    // The hint stays mounted and is hidden by opacity, which keeps its place in the layout. Hence
    // the check on style rather than on absence.
    expect(hint()).toHaveStyle({ opacity: 0 });

    fireEvent(field('password'), 'focus');
    expect(hint()).toHaveStyle({ opacity: 1 });
    // Seven characters still satisfy `length < 8`, so the hint stays; the eighth, typed next,
    // makes the rule false and hides it.
    fireEvent.changeText(field('password'), '1234567');
    expect(hint()).toHaveStyle({ opacity: 1 });
    fireEvent.changeText(field('password'), '12345678');
    expect(hint()).toHaveStyle({ opacity: 0 });

    // The short text makes the rule true again, so the hint can go away here through the blur
    // alone.
    fireEvent.changeText(field('password'), '123');
    fireEvent(field('password'), 'blur');
    expect(hint()).toHaveStyle({ opacity: 0 });
  });

  it('without ruleExtra shows the hint while the focused value is empty', () => {
    renderPassword({ extra: 'Подсказка' });
    fireEvent(field('password'), 'focus');
    expect(screen.getByText('Подсказка')).toHaveStyle({ opacity: 1 });
    fireEvent.changeText(field('password'), 'a');
    // Default queries skip nodes hidden from the screen reader, so the text counts as gone
    // although the hint is still mounted, as the next query shows.
    expect(screen.queryByText('Подсказка')).not.toBeOnTheScreen();
    expect(screen.getByTestId('passwordHint', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
  });
});

describe('checkbox kind', () => {
  it('toggles its form value and in error only changes its border', async () => {
    render(
      <Form
        type="checkbox"
        name="policy"
        rules={Validations.Policy}
        defaultValues={{ policy: false }}
        accessibilityLabel="Соглашаюсь с политикой конфиденциальности"
      />,
    );
    // A function, so that the node is looked up afresh after each change instead of being read
    // from an earlier render.
    const box = () =>
      screen.getByRole('checkbox', { name: 'Соглашаюсь с политикой конфиденциальности' });
    expect(box()).not.toBeChecked();

    await press('Продолжить');
    expect(onValid).not.toHaveBeenCalled();
    // A failed submit must not touch the value; the error shows in the square's border.
    expect(box()).not.toBeChecked();
    expect(screen.getByTestId('policyCheckBoxSquare')).toHaveStyle({
      borderColor: Colors.ErrorColor,
    });

    fireEvent.press(box());
    expect(box()).toBeChecked();
    await press('Продолжить');
    expect(onValid.mock.calls[0]?.[0]).toEqual({ policy: true });
    expect(screen.getByTestId('policyCheckBoxSquare')).toHaveStyle({
      borderColor: Colors.ClickColor,
    });

    // The second press proves that the box toggles and does not merely set true.
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });
});

describe('textarea kind', () => {
  it('has its placeholder and refuses the 1025th character', async () => {
    // Typing through userEvent respects `maxLength`, whereas a plain change event would put in any
    // text. It also waits between keystrokes, so it needs a way to move the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <Form
        type="textarea"
        name="message"
        label="Отзыв"
        defaultValues={{ message: 'я'.repeat(1023) }}
      />,
    );
    expect(screen.getByPlaceholderText('Введите ваше сообщение')).toBe(field('message'));
    // The field starts at 1023 characters: the first letter makes 1024 and is taken, the second
    // would make 1025 and is dropped.
    await user.type(field('message'), 'аб');
    await press('Продолжить');
    expect(onValid.mock.calls[0]?.[0]).toEqual({ message: `${'я'.repeat(1023)}а` });
  });
});

describe('select kind', () => {
  // Rows 14 and 20 serve as fixed points: the list first stands at 14, and 20 is the row picked
  // later. Reordering the zones changes which titles these are and breaks the texts spelled out
  // below.
  const MOSCOW = TIME_ZONE[14]?.title ?? '';
  const ARGENTINA = TIME_ZONE[20]?.title ?? '';
  let scrollToIndex: jest.SpyInstance;
  let flash: jest.SpyInstance;
  // The spies sit on the prototype, so they see calls made through the component's own ref, and
  // they still run the real methods. They have to be in place before the render, which already
  // scrolls once.
  beforeEach(() => {
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    flash = jest.spyOn(FlatList.prototype, 'flashScrollIndicators');
  });
  afterEach(() => {
    scrollToIndex.mockRestore();
    flash.mockRestore();
  });

  // The props come last, so an explicit `defaultValue: undefined` removes the default instead of
  // falling back to it.
  const renderSelect = (props: Partial<FormProps> = {}) =>
    render(
      <Form
        type="select"
        name="location"
        label="Часовой пояс"
        data={TIME_ZONE}
        defaultValue={MOSCOW}
        rules={Validations.Location}
        {...props}
      />,
    );
  const valueArea = () => screen.getByTestId('locationValue');
  const shownValue = () => screen.getByTestId('locationValueText');
  // A closed list is hidden from accessibility but stays mounted, so it and its rows are found
  // only by a query that includes hidden elements.
  const list = () => screen.getByTestId('locationList', { includeHiddenElements: true });
  const row = (index: number) =>
    screen.getByTestId(`locationOption${index}`, { includeHiddenElements: true });
  // The open state may sit on the node directly or be folded into `accessibilityState`, so either
  // is accepted. With `??` a plain false in the first place still counts as an answer.
  const isOpen = () =>
    valueArea().props['aria-expanded'] ?? valueArea().props.accessibilityState?.expanded;
  // The argument of the latest scroll, or undefined when there has been none.
  const lastScroll = () => scrollToIndex.mock.calls.at(-1)?.[0];

  it('first shows the default cut to 29 characters, grey, with the list closed at row 14', () => {
    renderSelect();
    expect(screen.getByText('Часовой пояс')).toBeOnTheScreen();
    // The cut after 29 characters, counted out: 13 for "(UTC/GMT +3) ", 8 for "Москва, " and 8 for
    // "Санкт-Пе", followed by three dots.
    expect(shownValue()).toHaveTextContent('(UTC/GMT +3) Москва, Санкт-Пе...');
    expect(shownValue()).toHaveStyle({ color: Colors.GrayText });
    // Named by the field and the value it shows, so the name holds the visible text.
    expect(valueArea()).toHaveAccessibleName('Часовой пояс, (UTC/GMT +3) Москва, Санкт-Пе...');
    expect(isOpen()).toBe(false);
    expect(list()).toHaveStyle({ opacity: 0, height: 0, pointerEvents: 'none' });
    expect(row(14)).toHaveProp('focusable', false);
    // The layout effect runs on mount as well, so the closed list already stands at its row before
    // it is first opened.
    expect(lastScroll()).toEqual({ index: 14, animated: false });
    expect(row(14)).toHaveStyle({ backgroundColor: Colors.White });
    expect(row(20)).not.toHaveStyle({ backgroundColor: Colors.White });
  });

  it('opens by a touch on the value, black and with a ClickColor border, and stands at row 14', () => {
    renderSelect();
    // Forgets the scroll done on mount, so that the one read below can only come from opening.
    scrollToIndex.mockClear();
    // The phone's value area listens for the end of a touch, not for a press, so `fireEvent.press`
    // would not stand for it.
    fireEvent(valueArea(), 'touchEnd');
    settle();
    expect(isOpen()).toBe(true);
    expect(list()).toHaveStyle({ opacity: 1 });
    expect(list()).not.toHaveStyle({ pointerEvents: 'none' });
    expect(row(14)).toHaveProp('focusable', true);
    expect(shownValue()).toHaveStyle({ color: Colors.BlackText });
    expect(border('location')).toBe(color(Colors.ClickColor));
    expect(lastScroll()).toEqual({ index: 14, animated: false });
    // The row is named by its full title, while the box's name starts with the caption, so this
    // exact name finds the row. The role query reaches it because the open list is no longer
    // hidden.
    expect(screen.getByRole('button', { name: MOSCOW })).toBeSelected();
  });

  it('picking a row sets the value, closes the list and moves the position there', async () => {
    renderSelect();
    fireEvent.press(screen.getByRole('button', { name: 'Открыть список' }));
    fireEvent.press(screen.getByRole('button', { name: ARGENTINA }));
    settle();

    expect(isOpen()).toBe(false);
    expect(border('location')).toBe(color(Colors.White));
    expect(shownValue()).toHaveTextContent('(UTC/GMT -3) Аргентина, Буэно...');
    // Picking moves the position from 14 to 20, and that change alone makes the list scroll,
    // although it is closing at the same time.
    expect(lastScroll()).toEqual({ index: 20, animated: false });
    expect(row(20)).toHaveStyle({ backgroundColor: Colors.White });
    expect(row(14)).not.toHaveStyle({ backgroundColor: Colors.White });
    await press('Продолжить');
    expect(onValid.mock.calls[0]?.[0]).toEqual({ location: ARGENTINA });

    // Opening and closing without a pick leaves value and position alone.
    fireEvent(valueArea(), 'touchEnd');
    // Reopening goes to the position kept from the pick, not back to the start row.
    expect(lastScroll()).toEqual({ index: 20, animated: false });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть список' }));
    expect(isOpen()).toBe(false);
    await press('Продолжить');
    // The second submit within one test, hence `calls[1]`: the mock is cleared between tests, not
    // between submits.
    expect(onValid.mock.calls[1]?.[0]).toEqual({ location: ARGENTINA });
  });

  it('flashes the scroll bar once on the next turn after each opening and closing', () => {
    renderSelect();
    // Runs whatever the mount has scheduled. The first render is neither an opening nor a closing,
    // so no flash may be among it.
    act(() => jest.runOnlyPendingTimers());
    expect(flash).not.toHaveBeenCalled();
    fireEvent(valueArea(), 'touchEnd');
    expect(flash).not.toHaveBeenCalled();
    // The flash waits in a zero-delay timer. Moving the clock by 0 fires it without letting any
    // later timer in.
    act(() => jest.advanceTimersByTime(0));
    expect(flash).toHaveBeenCalledTimes(1);
    fireEvent(valueArea(), 'touchEnd');
    act(() => jest.advanceTimersByTime(0));
    expect(flash).toHaveBeenCalledTimes(2);
  });

  it('cuts list rows at 31 characters and the box at 29', () => {
    // Thirty characters fall between the two limits: a row, which allows 31, shows them whole,
    // though the box would cut them at 29.
    const long = { title: 'Ж'.repeat(30) };
    const longer = { title: 'Щ'.repeat(40) };
    renderSelect({ data: [long, longer], defaultValue: longer.title });
    expect(shownValue()).toHaveTextContent(`${'Щ'.repeat(29)}...`);
    expect(row(0)).toHaveTextContent('Ж'.repeat(30));
    expect(row(1)).toHaveTextContent(`${'Щ'.repeat(31)}...`);
  });

  it('a list shorter than its start row neither throws nor scrolls', () => {
    renderSelect({ data: [{ title: 'Один' }, { title: 'Два' }], defaultValue: 'Два' });
    fireEvent(valueArea(), 'touchEnd');
    // With two options the start position 14 lies past the end, so the layout effect returns
    // before it asks the list to scroll.
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Один' }));
    // The pick sets the position to 0, which is below the length of 2, so scrolling works from
    // here on.
    expect(lastScroll()).toEqual({ index: 0, animated: false });
  });

  it('without a default shows an empty box and no chosen row until a pick', async () => {
    renderSelect({ defaultValue: undefined, label: '' });
    expect(shownValue()).toHaveTextContent('');
    expect(screen.queryByText('Часовой пояс')).not.toBeOnTheScreen();
    // The list is closed, so a role query would pass over its rows. This one sees hidden nodes too
    // and would count a selected row.
    expect(
      screen
        .UNSAFE_queryAllByProps({ accessibilityRole: 'button' })
        .filter((node) => node.props.accessibilityState?.selected),
    ).toHaveLength(0);
    await press('Продолжить');
    // With no default and no pick the value is empty, and the location rule refuses it.
    expect(onValid).not.toHaveBeenCalled();
  });

  it('a value that is no option highlights no row', () => {
    renderSelect({ defaultValue: 'Марс' });
    // Opened first because the role queries below skip rows of a hidden list; otherwise the empty
    // result would prove nothing.
    fireEvent(valueArea(), 'touchEnd');
    expect(
      TIME_ZONE.filter(({ title }) =>
        screen.queryByRole('button', { name: title, selected: true }),
      ),
    ).toEqual([]);
  });

  it('falls back to an animated scroll by the average row length when a row is not laid out', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderSelect();
    // Called by hand: a list given `getItemLayout` works out its offsets itself and does not
    // report such a failure. The handler multiplies index by average length, here 20 × 40 = 800.
    screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({
      index: 20,
      averageItemLength: 40,
      highestMeasuredFrameIndex: 3,
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 800, animated: true });
    // Restored here because the shared cleanup of this block covers the other two spies and not
    // this one.
    scrollToOffset.mockRestore();
  });

  it('in the browser the value area opens by a click', () => {
    // The browser build's leaf, loaded beside the phone's one.
    const { ValueArea } = require('./ValueArea.web') as {
      ValueArea: (props: ValueAreaProps) => ReactElement;
    };
    const onToggle = jest.fn();
    render(
      <ValueArea
        described={{
          testID: 'locationValue',
          accessibilityRole: 'button',
          accessibilityLabel: 'Часовой пояс',
          'aria-expanded': false,
          accessibilityValue: { text: MOSCOW },
        }}
        onToggle={onToggle}
      >
        <Text>(UTC/GMT +3) Москва, Санкт-Пе...</Text>
      </ValueArea>,
    );
    // A press, since this leaf toggles through `onPress`. The name is the bare caption because
    // `described` goes in directly, without SelectValue adding the shown value.
    fireEvent.press(screen.getByRole('button', { name: 'Часовой пояс', expanded: false }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('(UTC/GMT +3) Москва, Санкт-Пе...')).toBeOnTheScreen();
  });
});

describe('search kind', () => {
  const renderSearch = () =>
    render(<Form type="search" name="place" label="Место рождения" autoCorrect={false} />);
  const type = (text: string) => fireEvent.changeText(field('place'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Tells the offered matches from the form's own buttons by the start of their label. A button
  // without a label is tested as the text "undefined" and drops out.
  const matches = () =>
    screen.queryAllByRole('button').filter((node) => /^\(UTC/.test(node.props.accessibilityLabel));

  it('offers the match 700 ms after the last keystroke; a pick writes it and hides the list', async () => {
    renderSearch();
    expect(field('place')).toHaveProp('autoCorrect', false);
    type('Ст');
    wait(400);
    // This keystroke comes at 400 ms and starts the pause again. The match is due at 1100 ms, so
    // at 1099 there is still nothing, though 700 ms have long passed since the first.
    type('Стамбул');
    wait(699);
    expect(matches()).toHaveLength(0);
    wait(1);
    expect(matches()).toHaveLength(1);
    expect(screen.getByText('(UTC + 04:00) Стамбул')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '(UTC + 04:00) Стамбул' }));
    // No time has passed since the press, so the list must close with the pick itself and not
    // after a pause.
    expect(matches()).toHaveLength(0);
    expect(field('place')).toHaveDisplayValue('(UTC + 04:00) Стамбул');
    await press('Продолжить');
    expect(onValid.mock.calls[0]?.[0]).toEqual({ place: '(UTC + 04:00) Стамбул' });
  });

  // The lowercase name misses although "Стамбул" is found in the test above: the search respects
  // case.
  it.each([['x'], ['стамбул']])('"%s" shows the not-found block after the pause', (text) => {
    renderSearch();
    type(text);
    wait(699);
    expect(screen.queryByText('Ничего не нашли')).not.toBeOnTheScreen();
    wait(1);
    expect(screen.getByText('Ничего не нашли')).toBeOnTheScreen();
    expect(screen.getByText('Проверь, правильно ли введено название?')).toBeOnTheScreen();
  });

  it('a common piece offers every match in list order; clearing hides them 500 ms later', () => {
    renderSearch();
    type('(UTC + 0');
    wait(700);
    // The comparison covers order as well as content, so sorting or ranking the matches would fail
    // it.
    expect(matches().map((node) => node.props.accessibilityLabel)).toEqual([
      '(UTC + 05:00) Найроби',
      '(UTC + 04:00) Стамбул',
      '(UTC + 02:00) Тегеран',
    ]);
    // Emptying the field has a shorter pause of its own, 500 ms instead of 700, and the old
    // matches stay up until it ends.
    type('');
    wait(499);
    expect(matches()).toHaveLength(3);
    wait(1);
    expect(matches()).toHaveLength(0);
    // An empty text is not a miss: it clears the results without bringing up the not-found block.
    expect(screen.queryByText('Ничего не нашли')).not.toBeOnTheScreen();
  });

  it('clearing after a miss hides the not-found block', () => {
    renderSearch();
    type('x');
    // The full pause has to pass first so that the block is really showing; otherwise clearing
    // would have nothing to hide.
    wait(700);
    type('');
    wait(500);
    expect(screen.queryByText('Ничего не нашли')).not.toBeOnTheScreen();
  });
});
