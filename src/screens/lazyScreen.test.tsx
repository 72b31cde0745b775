/*
 * Checks that the phone's lazyScreens puts off running a module until one of its screens is drawn
 * or preloaded. Each test gets fresh screens and flags from twoScreenModule, then brings a screen
 * up by a stack navigator or by a preload and a plain render. The flags tell when the loader and
 * the wait ran; the drawn text tells which export came out.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The phone's lazy screens (the browser's: lazyScreen.web.test.tsx).
import { lazyScreens } from './lazyScreen';
import { screenComponent } from './screenSource';

const First = () => <Text>Первый экран</Text>;
const Second = () => <Text>Второй экран</Text>;

/** A module of two screens that records when it is required, and a screen wait that records its start. */
function twoScreenModule() {
  const seen = { isRequired: false, isWaitStarted: false };
  const screens = lazyScreens(
    () => {
      seen.isRequired = true;
      return { First, Second };
    },
    ['First', 'Second'],
    [
      async () => {
        seen.isWaitStarted = true;
      },
    ],
  );
  return { seen, screens };
}

const Stack = createStackNavigator();

describe('lazyScreens on the phone', () => {
  it('requires the module only as a navigator first shows the screen, and draws it in that pass', () => {
    const { seen, screens } = twoScreenModule();
    // Building the screens must call neither the loader nor the wait.
    expect(seen).toEqual({ isRequired: false, isWaitStarted: false });

    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" {...screenComponent(screens.First)} />
          <Stack.Screen name="Second" {...screenComponent(screens.Second)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // No placeholder first: the screen is there as soon as it renders.
    expect(screen.getByText('Первый экран')).toBeOnTheScreen();
    expect(seen).toEqual({ isRequired: true, isWaitStarted: true });
  });

  it('requires the module on a preload, and draws a screen outside a navigator too', async () => {
    const { seen, screens } = twoScreenModule();
    // The await matters: preload calls getComponent from a promise callback, so isRequired is
    // still false right after the bare call.
    await screens.Second.preload();
    expect(seen.isRequired).toBe(true);
    render(<screens.Second />);
    expect(screen.getByText('Второй экран')).toBeOnTheScreen();
  });
});
