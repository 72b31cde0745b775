import type { Models } from '@rematch/core';

import { auth } from './auth';
import { hscope } from './hscope';
import { profile } from './profile';
import { signs } from './signs';
import { taro } from './taro';

// rematch needs an interface here: a type alias cannot refer to itself.
export interface RootModel extends Models<RootModel> {
  auth: typeof auth;
  profile: typeof profile;
  signs: typeof signs;
  taro: typeof taro;
  hscope: typeof hscope;
}

export const models: RootModel = { auth, profile, signs, taro, hscope };
