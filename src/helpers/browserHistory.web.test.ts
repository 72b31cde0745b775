import {
  guardBrowserHistory,
  markStackReset,
  onBackOverSheet,
  setRouteSet,
  sheetEntryClosed,
  sheetEntryOpened,
} from './browserHistory.web';

/**
 * A browser's session history, as far as the guard and React Navigation use
 * it: entries with a state and an address, pushes that drop the entries
 * ahead, and moves that land with a `popstate` event a moment later.
 */
function createBrowser() {
  const target = new EventTarget();
  const entries: { state: unknown; url: string }[] = [{ state: null, url: 'http://app/' }];
  let index = 0;
  const resolve = (url?: string | null) =>
    url ? new URL(url, 'http://app').href : entries[index]!.url;
  const moveBy = (delta: number) => {
    const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (next === index) return;
    setTimeout(() => {
      index = next;
      target.dispatchEvent(new Event('popstate'));
    }, 0);
  };
  const history = {
    get state() {
      return entries[index]!.state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _unused: string, url?: string | null) {
      entries.splice(index + 1);
      entries.push({ state, url: resolve(url) });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | null) {
      entries[index] = { state, url: resolve(url) };
    },
    go: (delta = 0) => moveBy(delta),
    back: () => moveBy(-1),
  };
  const window = {
    history,
    location: {
      get href() {
        return entries[index]!.url;
      },
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  };
  return {
    window,
    /** The browser's own Back and Forward buttons: not the page's calls. */
    press: (delta: number) => moveBy(delta),
    path: () => new URL(entries[index]!.url).pathname,
    size: () => entries.length,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the browser history guard', () => {
  let browser: ReturnType<typeof createBrowser>;
  let stop: () => void;
  /** Pops that reached the navigator (React Navigation's listener, added after the guard). */
  let navigatorPops: string[];

  beforeEach(() => {
    browser = createBrowser();
    (globalThis as { window?: unknown }).window = browser.window;
    setRouteSet('RegAuth');
    stop = guardBrowserHistory();
    navigatorPops = [];
    browser.window.addEventListener('popstate', () => navigatorPops.push(browser.path()));
  });

  afterEach(() => {
    stop();
    delete (globalThis as { window?: unknown }).window;
  });

  // What React Navigation writes: an id of its own per entry.
  const push = (path: string) => browser.window.history.pushState({ id: path }, '', path);
  const replace = (path: string) => browser.window.history.replaceState({ id: path }, '', path);

  it('lets Back and Forward walk the screens of one route set', async () => {
    replace('/login');
    push('/sign-up');
    browser.press(-1);
    await settle();
    expect(browser.path()).toBe('/login');
    browser.press(1);
    await settle();
    expect(browser.path()).toBe('/sign-up');
    expect(navigatorPops).toEqual(['/login', '/sign-up']);
  });

  it.each([
    ['a login', 'RegAuth', 'Main'],
    ['the last question', 'RegAuthWithQuestion', 'Main'],
    ['a log-out', 'Main', 'RegAuth'],
  ])(
    'after %s, Back keeps the screen instead of showing the other set',
    async (_when, before, next) => {
      setRouteSet(before);
      replace('/first');
      push('/second');
      setRouteSet(next);
      // The navigator writes the new set's screen over the entry it stands on.
      replace('/now');
      browser.press(-1);
      await settle();
      expect(browser.path()).toBe('/now');
      expect(navigatorPops).toEqual([]);
    },
  );

  it("stays in the app on Back after a login on the app's first entry", async () => {
    replace('/login');
    setRouteSet('Main');
    replace('/horoscope');
    expect(browser.size()).toBe(2);
    browser.press(-1);
    await settle();
    expect(browser.path()).toBe('/horoscope');
    expect(navigatorPops).toEqual([]);
  });

  it('never shows the screens before a stack reset', async () => {
    replace('/login');
    push('/sign-up/code');
    push('/sign-up/password');
    markStackReset();
    replace('/sign-up/name');
    browser.press(-1);
    await settle();
    expect(browser.path()).toBe('/sign-up/name');
    expect(navigatorPops).toEqual([]);
  });

  it("lets the navigator's own moves through, even onto another set's entry", async () => {
    setRouteSet('Main');
    replace('/horoscope');
    push('/deck');
    setRouteSet('RegAuth');
    browser.window.history.go(-1);
    await settle();
    expect(navigatorPops).toEqual(['/horoscope']);
  });

  it('closes an open sheet on Back and stays on its screen', async () => {
    const closed = jest.fn(() => sheetEntryClosed());
    onBackOverSheet(closed);
    replace('/card');
    push('/deck');
    sheetEntryOpened();
    expect(browser.size()).toBe(3);
    browser.press(-1);
    await settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(browser.path()).toBe('/deck');
    expect(navigatorPops).toEqual([]);
    // The next Back is the screen's own again.
    browser.press(-1);
    await settle();
    expect(browser.path()).toBe('/card');
    expect(navigatorPops).toEqual(['/card']);
  });

  it('takes the entry back when a sheet is closed by its own control', async () => {
    replace('/horoscope');
    sheetEntryOpened();
    sheetEntryClosed();
    await settle();
    expect(browser.path()).toBe('/horoscope');
    expect(navigatorPops).toEqual([]);
    // Back now leaves the screen, with no sheet entry in between.
    push('/sign');
    browser.press(-1);
    await settle();
    expect(navigatorPops).toEqual(['/horoscope']);
  });

  it("treats a closed sheet's entry left behind a new screen as its screen's", async () => {
    replace('/profile');
    sheetEntryOpened();
    // The navigator pushes a screen while the sheet stands open, then the sheet goes.
    push('/about');
    sheetEntryClosed();
    await settle();
    browser.press(-1);
    await settle();
    expect(navigatorPops).toEqual(['/profile']);
  });
});
