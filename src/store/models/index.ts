import type { Models } from '@rematch/core';

import { auth } from './auth';

// rematch needs an interface here: a type alias cannot refer to itself.
export interface RootModel extends Models<RootModel> {
  auth: typeof auth;
}

export const models: RootModel = { auth };
