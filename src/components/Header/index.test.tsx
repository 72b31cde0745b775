/*
 * Checks both variants of the header on their own, then the back button inside a working stack.
 * The variant tests take their expected sizes from the same scale helpers as the styles, so they
 * hold for whatever window the tests run in. The stack tests are separate because the back button
 * takes its navigation object from context, which only a navigator provides.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { scale, verticalScale } from '@/theme';

import { Header } from './index';
import type { HeaderProps } from './index';

/**
 * Looks the logo up by its name prop and asks only for more than zero matches, since nested
 * components that pass the prop on would be counted too.
 */
const logoShown = () => screen.UNSAFE_queryAllByProps({ name: 'logo' }).length > 0;

describe('Header', () => {
  // Only isBack picks the variant. The logo variant takes backVisible out of its props, so the
  // flag has no effect there.
  it('without isBack is the logo variant, even when backVisible is given', () => {
    render(<Header title="Zorvina" subtitle="Войти в аккаунт" backVisible />);
    expect(logoShown()).toBe(true);
    expect(screen.getByRole('header', { name: 'Zorvina' })).toBeOnTheScreen();
    expect(screen.getByText('Войти в аккаунт')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeOnTheScreen();
  });

  // With no navigator the context is undefined, and the optional call to goBack is skipped instead
  // of throwing.
  it('the back variant draws outside a navigator and its button then does nothing', () => {
    render(<Header isBack title="Zorvina" subtitle="Введите код" />);
    expect(logoShown()).toBe(false);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Назад' }))).not.toThrow();
  });

  // An undefined and an empty subtitle both come out false under !!subtitle, so both rows expect
  // the compact minimum of 55 scaled points and not 220.
  it.each<[string, HeaderProps, number]>([
    ['a compact bar without a subtitle', { subtitle: undefined }, verticalScale(55)],
    ['a compact bar with an empty subtitle', { subtitle: '' }, verticalScale(55)],
    ['a tall block with a subtitle', { subtitle: 'Введите код' }, verticalScale(220)],
  ])('the back variant is %s', (_, props, minHeight) => {
    // The testID travels through the rest props to the inner block, so the style read here is that
    // block's and not the outer header view's.
    render(<Header isBack title="Zorvina" testID="block" {...props} />);
    expect(screen.getByTestId('block')).toHaveStyle({ minHeight });
    if (props.subtitle) expect(screen.getByText(props.subtitle)).toBeOnTheScreen();
  });

  // The compact and tall styles each declare their own side inset, so a change to one would go
  // unnoticed without a row for both.
  it.each<[string, HeaderProps]>([
    ['compact', { subtitle: undefined }],
    ['tall', { subtitle: 'Введите код' }],
  ])('the %s back bar keeps the back arrow scale(15) from the edge', (_, props) => {
    render(<Header isBack title="Zorvina" testID="block" {...props} />);
    expect(screen.getByTestId('block')).toHaveStyle({ paddingHorizontal: scale(15) });
  });

  it.each<[string, HeaderProps]>([
    ['logo', {}],
    ['back', { isBack: true }],
  ])('the %s variant titles the screen with a first-level heading', (_, props) => {
    render(<Header title="Zorvina" {...props} />);
    expect(screen.getByRole('header', { name: 'Zorvina' })).toHaveProp('aria-level', 1);
  });

  it('backVisible false hides the back button', () => {
    render(<Header isBack backVisible={false} title="Политика конфиденциальности" />);
    expect(screen.queryByRole('button', { name: 'Назад' })).not.toBeOnTheScreen();
    expect(screen.getByText('Политика конфиденциальности')).toBeOnTheScreen();
  });

  it('the logo block keeps its height whatever the subtitle', () => {
    // Sixteen characters repeated 20 times make a 320-character subtitle. The block sets height,
    // not minHeight, so such a text can't stretch it.
    render(<Header title="Zorvina" subtitle={'Создать аккаунт '.repeat(20)} testID="block" />);
    expect(screen.getByTestId('block')).toHaveStyle({ height: verticalScale(220) });
  });
});

describe('Header back button in a stack', () => {
  // The smallest navigator on React Navigation's own stack router: it draws
  // the top route only, which is all that going back needs.
  type TinyStackProps = DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    StackNavigationState<ParamListBase>,
    object,
    EventMapBase,
    unknown
  > &
    StackRouterOptions;
  // The builder keeps the route list and hands back a descriptor per route. Opening Second gives
  // two routes with index 1, so Second is drawn; going back returns the index to 0 and First is
  // drawn again.
  function TinyStack(props: TinyStackProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
    const top = state.routes[state.index];
    return <NavigationContent>{top && descriptors[top.key]?.render()}</NavigationContent>;
  }
  const Stack = createNavigatorFactory(TinyStack)();

  function First({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    return (
      <View>
        <Text>Первый экран</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
          <Text>Дальше</Text>
        </Pressable>
      </View>
    );
  }

  // Gets no press handler: its back button has to find the stack through the context.
  const Second = () => <Header isBack title="Zorvina" subtitle="Введите код" />;

  it('goes back one screen', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Дальше' }));
    // Proves that Second really opened, so its absence after the back press means a return and not
    // a failed start.
    expect(screen.getByText('Введите код')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.queryByText('Введите код')).not.toBeOnTheScreen();
    expect(screen.getByText('Первый экран')).toBeOnTheScreen();
  });
});
