import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's lazy screens (the phone's: lazyScreen.test.tsx).
import { lazyScreens } from './lazyScreen.web';

const First = () => <Text>Первый экран</Text>;
const Second = () => <Text>Второй экран</Text>;

/** A chunk of two screens whose arrival the test decides. */
function twoScreenChunk() {
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ First: typeof First; Second: typeof Second }>((resolve) => {
        arrive = () => resolve({ First, Second });
      }),
  );
  const screens = lazyScreens(load, ['First', 'Second']);
  return { load, screens, arrive: () => arrive() };
}

describe('lazyScreens', () => {
  it('loads the chunk once for all its screens', async () => {
    const { load, screens, arrive } = twoScreenChunk();
    const first = screens.First.preload();
    const second = screens.Second.preload();
    arrive();
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen at once, with no placeholder, when its chunk came for another screen', async () => {
    const { screens, arrive } = twoScreenChunk();
    const first = screens.First.preload();
    arrive();
    await first;
    // Drawn in the first pass: a suspended screen would show its bare
    // background first, and React would hold the screen back a moment more.
    render(<screens.Second />);
    expect(screen.getByText('Второй экран')).toBeTruthy();
  });

  it('asks for the chunk again after a failed load, and then draws its screens at once', async () => {
    let attempt = 0;
    const load = jest.fn(() =>
      ++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ First, Second }),
    );
    const screens = lazyScreens(load, ['First', 'Second']);
    await expect(screens.First.preload()).rejects.toThrow('offline');
    await screens.First.preload();
    expect(load).toHaveBeenCalledTimes(2);
    render(<screens.Second />);
    expect(screen.getByText('Второй экран')).toBeTruthy();
  });

  it('draws a screen of another group of its chunk at once, once the chunk came for one group', async () => {
    // A chunk as import() gives it: one arrival, the same module for every call after it.
    let arrive: () => void = () => undefined;
    const chunk = new Promise<{ First: typeof First; Second: typeof Second }>((resolve) => {
      arrive = () => resolve({ First, Second });
    });
    const load = () => chunk;
    // The first group waits for a font as well, which is slow to come.
    const first = lazyScreens(load, ['First'], [() => new Promise<void>(() => undefined)]);
    const second = lazyScreens(load, ['Second']);

    void first.First.preload();
    arrive();
    await chunk;
    // The other groups are asked for in a task of their own after the chunk.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<second.Second />);
    expect(screen.getByText('Второй экран')).toBeTruthy();
  });
});
