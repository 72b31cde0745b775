// Browser twin: only the browser has a history that its Back and Forward walk.
// The browser's Back and Forward, made to act as the phone's back key.
//
// React Navigation keeps an entry of the browser's history per screen pushed,
// but the browser never forgets an entry: after the route set changes (a
// login, the last question, a log-out) or a stack is reset (the end of the
// sign-up's password step), Back would reach screens that the app can no
// longer show, and an open sheet has no entry at all. So every entry the app
// writes is stamped with its place, the route set (and reset) it was written
// in, and the sheets open over it:
// - an entry of another route set is never shown: reached by Back or Forward,
//   it takes the current screen's place, so the press changes nothing, and
//   the first screen of a new set gets an entry of its own, so that Back
//   from it stays in the app;
// - an open sheet holds an entry of its own: Back closes the sheet and stays
//   on the screen, and a sheet closed by its own control takes its entry back.
// React Navigation's own moves through the history (`history.go`) pass as
// they are.

import { isPlainRecord } from '@/api/shape';

/** What the app writes beside React Navigation's own record of an entry. */
type EntryStamp = {
  /** The entry's place in the app's history, counted from its first entry. */
  pos: number;
  /** The route set, and the reset of it, that the entry was written in. */
  set: string;
  /** How many sheets stood open over the screen when the entry was written. */
  sheets: number;
};

const KEY = 'zorvina';

type Entry = { state: unknown; url: string; stamp: EntryStamp };

function stampOf(state: unknown): EntryStamp | undefined {
  const stamp = isPlainRecord(state) ? state[KEY] : undefined;
  if (!isPlainRecord(stamp)) return undefined;
  const { pos, set, sheets } = stamp;
  if (typeof pos !== 'number' || typeof set !== 'string' || typeof sheets !== 'number') {
    return undefined;
  }
  return { pos, set, sheets };
}

const withStamp = (state: unknown, stamp: EntryStamp) => ({
  ...(isPlainRecord(state) ? state : {}),
  [KEY]: stamp,
});

let routeSet = '';
let resets = 0;
let openSheets = 0;
let current: Entry = { state: null, url: '', stamp: { pos: 0, set: '', sheets: 0 } };
/** Pops that the app caused itself and nobody else must see. */
let ownPops = 0;
/** Pops that React Navigation asked for through `history.go`. */
let navigatorPops = 0;
let onSheetBack: (() => void) | undefined;
/** The browser's own push, kept while the guard stands (and set only then). */
let nativePush: History['pushState'] | undefined;

const setName = () => `${routeSet}#${resets}`;

function remember() {
  const { state } = window.history;
  current = {
    state,
    url: window.location.href,
    // An entry the app did not write (the page's first) belongs to no set yet.
    stamp: stampOf(state) ?? { pos: current.stamp.pos, set: '', sheets: 0 },
  };
}

/**
 * Starts the guard (once, before the navigation container mounts). Returns
 * the function that stops it, for tests.
 */
export function guardBrowserHistory(): () => void {
  if (nativePush || typeof window === 'undefined' || !window.history) return () => undefined;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  nativePush = push;
  remember();

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    push(withStamp(state, { pos: current.stamp.pos + 1, set: setName(), sheets: 0 }), unused, url);
    remember();
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    // The navigator writes a new route set's first screen over the entry it
    // stands on; it gets an entry of its own instead, so that Back from it
    // meets the old set's entry (and stays) rather than leaving the app.
    if (current.stamp.set !== '' && current.stamp.set !== setName()) {
      const stamp = { pos: current.stamp.pos + 1, set: setName(), sheets: 0 };
      push(withStamp(state, stamp), unused, url);
    } else {
      const stamp = { pos: current.stamp.pos, set: setName(), sheets: current.stamp.sheets };
      replace(withStamp(state, stamp), unused, url);
    }
    remember();
  };
  history.go = (delta?: number) => {
    if (delta) navigatorPops += 1;
    go(delta);
  };

  const onPopState = (event: PopStateEvent) => {
    const stamp = stampOf(window.history.state);
    if (ownPops > 0) {
      ownPops -= 1;
      event.stopImmediatePropagation();
      remember();
      return;
    }
    if (navigatorPops > 0) {
      navigatorPops -= 1;
      remember();
      return;
    }
    if (!stamp) {
      remember();
      return;
    }
    // Back from a sheet's entry: the sheet closes, the screen stays.
    if (stamp.pos < current.stamp.pos && stamp.sheets < current.stamp.sheets && openSheets > 0) {
      event.stopImmediatePropagation();
      const closing = current.stamp.sheets - stamp.sheets;
      remember();
      for (let i = 0; i < closing; i += 1) onSheetBack?.();
      return;
    }
    // An entry of another route set: the current screen takes its place.
    if (stamp.set !== setName()) {
      event.stopImmediatePropagation();
      replace(withStamp(current.state, { ...current.stamp, pos: stamp.pos }), '', current.url);
      remember();
      return;
    }
    // A sheet's entry whose sheet has closed stands for its screen.
    if (stamp.sheets > openSheets) {
      replace(withStamp(window.history.state, { ...stamp, sheets: openSheets }), '');
    }
    remember();
  };
  // Before React Navigation's own listener, which it adds once it mounts.
  window.addEventListener('popstate', onPopState);

  return () => {
    window.removeEventListener('popstate', onPopState);
    history.pushState = push;
    history.replaceState = replace;
    history.go = go;
    nativePush = undefined;
  };
}

/** The route set now shown (the login, the questions, the tabs). */
export function setRouteSet(name: string) {
  routeSet = name;
}

/** A stack was reset: the entries written before it are no longer the app's. */
export function markStackReset() {
  resets += 1;
}

/** Back on an open sheet calls this, once per sheet to close. */
export function onBackOverSheet(handler: () => void) {
  onSheetBack = handler;
}

/** A sheet opened: it gets an entry of its own, over its screen's. */
export function sheetEntryOpened() {
  openSheets += 1;
  if (!nativePush) return;
  const stamp = { ...current.stamp, pos: current.stamp.pos + 1, sheets: current.stamp.sheets + 1 };
  nativePush(withStamp(current.state, stamp), '', current.url);
  remember();
}

/** A sheet closed: by its own control, it takes its entry back. */
export function sheetEntryClosed() {
  openSheets = Math.max(0, openSheets - 1);
  if (!nativePush || current.stamp.sheets <= openSheets) return;
  ownPops += 1;
  window.history.back();
}
