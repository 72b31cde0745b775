// Test support: the hosts the root component puts around every screen (the
// store, the window's size and insets, the toast layer and the shared scroll
// view), for drawing a screen, a kit part or an accessor in a test.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/Toast';
import { ScrollViewProvider } from '@/providers';
import type { AppStore } from '@/store/createStore';

import { createTestStore } from './store';

/** The design's window, 375 × 812, with no insets. */
export const WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ProvidersProps = { store: AppStore; metrics?: Metrics; children: ReactNode };

export function AppProviders({ store, metrics = WINDOW_METRICS, children }: ProvidersProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastHost>
          <ScrollViewProvider>{children}</ScrollViewProvider>
        </ToastHost>
      </SafeAreaProvider>
    </Provider>
  );
}

/** The hosts as a `wrapper` for render and renderHook. */
export function providersFor(store: AppStore, metrics?: Metrics) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders store={store} metrics={metrics}>
        {children}
      </AppProviders>
    );
  };
}

/** Renders `ui` in the hosts; `rerender` swaps the element and keeps the hosts. */
export function renderWithStore(store: AppStore, ui: ReactElement, metrics?: Metrics) {
  return render(ui, { wrapper: providersFor(store, metrics) });
}

/** A fresh real store on in-memory storage and the hosts around it, for renderHook. */
export async function storeWithWrapper() {
  const created = await createTestStore();
  return { ...created, wrapper: providersFor(created.store) };
}
