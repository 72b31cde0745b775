// Test support: a navigator drawn over a fresh real store, inside the hosts
// the app puts around every screen.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppParamList } from '@/navigation/types';
import type { AppStore } from '@/store';
import { AppProviders } from '@/testing/render';
import { createTestStore } from '@/testing/store';

/** Runs on the store before anything shows (a login, as a rule). */
export type Prepare = (store: AppStore) => Promise<void> | void;

/** Renders `Root`, the app's root stack as a test puts it together. */
export async function renderRoot(Root: ComponentType, prepare?: Prepare) {
  const created = await createTestStore();
  await prepare?.(created.store);
  const navigation = createNavigationContainerRef<AppParamList>();

  const view = render(
    <AppProviders store={created.store}>
      <NavigationContainer ref={navigation}>
        <Root />
      </NavigationContainer>
    </AppProviders>,
  );

  /** The root stack's routes, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...created, navigation, stack, view };
}
