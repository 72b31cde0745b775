import { linkingOptions, withoutInMemoryScreens } from './linkingConfig';

type Route = { name: string; state?: { routes: Route[]; index?: number } };

/** The screens an address opens, each navigator's stack bottom first: "Main>ProfileTab". */
const screensOf = (path: string) => {
  const state = linkingOptions.getStateFromPath!(path, linkingOptions.config) as
    { routes: Route[] } | undefined;
  const walk = (routes: Route[]): string[] =>
    routes.map((route) =>
      route.state ? `${route.name}>${walk(route.state.routes).join(',')}` : route.name,
    );
  return state ? walk(state.routes) : undefined;
};

const pathOf = (state: object) =>
  linkingOptions.getPathFromState!(state as never, linkingOptions.config);

describe('browser addresses', () => {
  // The tabs stand beneath every proposal; a logged-out root has no such
  // route and keeps only the login stack (see MainNavigation).
  it.each([
    ['/', undefined],
    ['/login', ['Main', 'RegAuth>Login']],
    ['/sign-up', ['Main', 'RegAuth>Login,CreateAccount']],
    ['/sign-up/privacy', ['Main', 'RegAuth>Login,Privacy']],
    ['/recovery', ['Main', 'RegAuth>Login,RecoveryPassword']],
    // What the sign-up and the recovery keep in memory is gone after a reload.
    ['/sign-up/code', ['Main', 'RegAuth>Login']],
    ['/sign-up/password', ['Main', 'RegAuth>Login']],
    ['/sign-up/birthday', ['Main', 'RegAuth>Login']],
    ['/recovery/password', ['Main', 'RegAuth>Login']],
    // A logged-in user's questions come from the stored profile.
    ['/questions/birthday', ['Main', 'RegAuthWithQuestion>AddName,Birthday']],
    ['/horoscope', ['Main>HoroscopeTab']],
    ['/profile', ['Main>ProfileTab']],
    // A content screen opens over the tabs, so its back button has somewhere to go.
    ['/deck', ['Main', 'TaroList']],
    ['/about', ['Main', 'AboutApp']],
    ['/agreement', ['Main', 'License']],
  ])('%s opens %j', (path, screens) => {
    expect(screensOf(path)).toEqual(screens);
  });

  it('keeps parameters (an address, a code) out of the address bar', () => {
    const state = {
      routes: [
        {
          name: 'RegAuth',
          state: {
            index: 1,
            routes: [
              { name: 'Login' },
              { name: 'KeyCode', params: { email: 'anna@example.com', type: 'create' } },
            ],
          },
        },
      ],
    };
    expect(pathOf(state)).toBe('/sign-up/code');
  });
});

describe('withoutInMemoryScreens', () => {
  it('drops an emptied stack, so that its navigator opens on its first screen', () => {
    expect(
      withoutInMemoryScreens({
        routes: [{ name: 'RegAuth', state: { routes: [{ name: 'AddName' }, { name: 'Sex' }] } }],
      }),
    ).toEqual({ index: 0, routes: [{ name: 'RegAuth' }] });
  });

  it('leaves the same screens alone in a stack that rebuilds them from storage', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'RegAuthWithQuestion',
          state: { index: 1, routes: [{ name: 'AddName' }, { name: 'Sex' }] },
        },
      ],
    };
    expect(withoutInMemoryScreens(state)).toEqual(state);
  });
});
