/*
 * Checks that `firstScreensLoaded` stays pending while a logged-in user's first navigator loads,
 * and that it neither fails nor loads anything when it need not. The `preload` methods of the two
 * lazy navigators are spied on, so the tests decide when loading ends or fails.
 */
import { firstScreensLoaded } from './firstScreens';
import { RegistrationNavigationWithQuestion, TabsNavigation } from './lazyNavigators';

describe('firstScreensLoaded', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, true, TabsNavigation],
    [true, false, RegistrationNavigationWithQuestion],
  ])(
    'isAuth %s, isFullProfile %s: waits for that navigator and its first screen',
    async (isAuth, isFullProfile, navigator) => {
      // The promise executor runs synchronously, so `finish` already holds the real resolver
      // before `firstScreensLoaded` is called; the empty function only gives it a first value.
      let finish: () => void = () => undefined;
      jest
        .spyOn(navigator, 'preload')
        .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
      let isDone = false;
      const done = firstScreensLoaded(() => ({ isAuth, isFullProfile })).then(
        () => (isDone = true),
      );
      // One microtask turn is enough to expose an early finish: had the function returned an
      // already resolved promise, the `then` above would have set `isDone` by now.
      await Promise.resolve();
      expect(isDone).toBe(false);
      finish();
      await done;
      expect(isDone).toBe(true);
    },
  );

  it('lets the app open when the code cannot be loaded', async () => {
    jest.spyOn(TabsNavigation, 'preload').mockRejectedValue(new Error('offline'));
    await expect(firstScreensLoaded(() => ({ isAuth: true, isFullProfile: true }))).resolves.toBe(
      undefined,
    );
  });

  it('loads nothing for a first start', async () => {
    const tabs = jest.spyOn(TabsNavigation, 'preload');
    const questions = jest.spyOn(RegistrationNavigationWithQuestion, 'preload');
    // The full profile is deliberate: `routeSetOf` looks at `isAuth` first, so true here must
    // still give 'RegAuth', whose navigator is null.
    await firstScreensLoaded(() => ({ isAuth: false, isFullProfile: true }));
    expect(tabs).not.toHaveBeenCalled();
    expect(questions).not.toHaveBeenCalled();
  });
});
