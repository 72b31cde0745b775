/*
 * Drives the radio group through a real form, so that presses, validation and the submitted value
 * pass through the same field. `SexForm` feeds the form's error back into the group, which is how
 * a refused submit reaches the rings. The last two tests that need other starting points, a preset
 * value and a row both chosen and in error, render their own trees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { RADIO_GROUP_STATE } from '@/constants';
import { Colors } from '@/theme';
import { Validations } from '@/validations';

import { RadioButton, RadioGroup } from './index';
import type { RadioValue } from './index';

type SexValues = { sex?: RadioValue };

/**
 * One mock serves every test, so its calls are cleared before each; otherwise `calls[0]` could
 * belong to an earlier submit.
 */
const onValid = jest.fn();

function SexForm() {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SexValues>();
  return (
    <>
      <RadioGroup
        radioButtons={RADIO_GROUP_STATE}
        control={control}
        name="sex"
        rules={Validations.Sex}
        error={errors.sex}
      />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Продолжить</Text>
      </Pressable>
    </>
  );
}

const option = (label: string) => screen.getByRole('radio', { name: label });
/**
 * The form validates asynchronously, so the press is awaited inside `act`; without it the checks
 * could run before `onValid` is called or the errors are rendered.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Продолжить' })));
};

beforeEach(() => onValid.mockClear());

describe('RadioGroup', () => {
  it('starts with every option unchosen, in grey', () => {
    render(<SexForm />);
    RADIO_GROUP_STATE.forEach(({ label }) => expect(option(label)).not.toBeChecked());
    RADIO_GROUP_STATE.forEach(({ id }) =>
      expect(screen.getByTestId(`sexOption${id}Ring`)).toHaveStyle({
        borderColor: Colors.GrayText,
      }),
    );
  });

  it('a press writes { id, value } and marks only that row; pressing it again changes nothing', async () => {
    render(<SexForm />);
    fireEvent.press(option('Мужчина'));
    expect(option('Мужчина')).toBeChecked();
    expect(option('Женщина')).not.toBeChecked();
    expect(option('Другое')).not.toBeChecked();
    expect(screen.getByTestId('sexOption2Ring')).toHaveStyle({ borderColor: Colors.BlackText });
    expect(screen.getByText('Мужчина')).toHaveStyle({ color: Colors.BlackText });
    expect(screen.getByText('Женщина')).toHaveStyle({ color: Colors.GrayText });

    fireEvent.press(option('Мужчина'));
    expect(option('Мужчина')).toBeChecked();
    await submit();
    // Only the first argument is compared, because the form library also passes the submit event.
    // The label is absent: the group writes just `id` and `value`.
    expect(onValid.mock.calls[0]?.[0]).toEqual({ sex: { id: '2', value: 'male' } });
  });

  it('marks the option whose id equals the value id, not the same record', () => {
    // The preset's value matches no option on purpose: id "3" alone has to select the row.
    function Preset() {
      const { control } = useForm<SexValues>({
        defaultValues: { sex: { id: '3', value: 'something else' } },
      });
      return <RadioGroup radioButtons={RADIO_GROUP_STATE} control={control} name="sex" />;
    }
    render(<Preset />);
    expect(option('Другое')).toBeChecked();
    expect(option('Женщина')).not.toBeChecked();
  });

  it('in error every ring is red', async () => {
    render(<SexForm />);
    await submit();
    expect(onValid).not.toHaveBeenCalled();
    RADIO_GROUP_STATE.forEach(({ id }) =>
      expect(screen.getByTestId(`sexOption${id}Ring`)).toHaveStyle({ borderColor: 'red' }),
    );
  });

  // The ring's style list puts the error style after the selected one, so red replaces the dark
  // border while the row stays checked.
  it('red wins over chosen', () => {
    render(<RadioButton id="2" label="Мужчина" value="male" selected error testID="row" />);
    expect(screen.getByTestId('rowRing')).toHaveStyle({ borderColor: 'red' });
    expect(screen.getByRole('radio', { name: 'Мужчина' })).toBeChecked();
  });
});
