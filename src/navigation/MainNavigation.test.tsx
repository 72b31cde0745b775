/*
 * Checks which root routes the filter keeps for each of the four pairs of login flags. The rows
 * share an empty screen, since only the names and their order are compared. Without a login the
 * profile flag makes no difference: both cases leave RegAuth alone.
 */
import type { ComponentType } from 'react';

import { filterMainStack } from './MainNavigation';
import type { MainParamList } from './types';

const NAMES: (keyof MainParamList)[] = [
  'RegAuth',
  'RegAuthWithQuestion',
  'Main',
  'HoroscopeDetails',
  'SupportApp',
  'TaroList',
  'Privacy',
  'License',
  'AboutApp',
  'RemoveAccount',
];
const Screen: ComponentType = () => null;
const ROWS = NAMES.map((name) => ({ name, component: Screen }));

describe('filterMainStack', () => {
  it.each([
    [false, false, ['RegAuth']],
    [false, true, ['RegAuth']],
    [true, false, ['RegAuthWithQuestion']],
    [
      true,
      true,
      [
        'Main',
        'HoroscopeDetails',
        'SupportApp',
        'TaroList',
        'Privacy',
        'License',
        'AboutApp',
        'RemoveAccount',
      ],
    ],
  ])('isAuth %s, isFullProfile %s keeps %j in table order', (isAuth, isFullProfile, expected) => {
    expect(filterMainStack(ROWS, isAuth, isFullProfile).map((row) => row.name)).toEqual(expected);
  });
});
