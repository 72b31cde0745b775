// Test support for the deck components: drawn over a real store, inside the
// safe-area and toast hosts that the app puts around every screen.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/Toast';
import type { AppStore } from '@/store';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` in the hosts; `rerender` swaps the element and keeps the hosts. */
export function renderWithStore(store: AppStore, ui: ReactElement) {
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ToastHost>{element}</ToastHost>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (element: ReactElement) => view.rerender(wrap(element)) };
}
