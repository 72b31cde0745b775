import type { Persistor } from 'redux-persist';

import type { LoginState } from './firstScreens';

// The phone has the whole app in one bundle: a saved login's first screens
// are there at once (see preloadRestored.web.ts).
export function preloadRestoredScreens(_persistor: Persistor, _readLogin: () => LoginState): void {}
