import type { KeyValueStorage } from './types';

// Only the browser build's page has a script of its own that reads a start
// hint (public/index.html, see startHint.web.ts): the phone writes none.
export function withStartHint(auth: KeyValueStorage, _device: KeyValueStorage): KeyValueStorage {
  return auth;
}
