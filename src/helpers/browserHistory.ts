// The phone has no browser history: its back key walks the stacks and closes
// the sheets by itself (see the browser's twin for what it needs there).

export function guardBrowserHistory(): () => void {
  return () => undefined;
}

export function setRouteSet(_name: string) {}

export function markStackReset() {}

export function onBackOverSheet(_handler: () => void) {}

export function sheetEntryOpened() {}

export function sheetEntryClosed() {}
