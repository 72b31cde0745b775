// Test support: what the root component gives every screen beneath the
// navigation container — the store, fixed window insets, the toast layer
// and the shared scroll view.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/Toast';
import { ScrollViewProvider } from '@/providers';
import type { AppStore } from '@/store/createStore';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function ScreenProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ToastHost>
          <ScrollViewProvider>{children}</ScrollViewProvider>
        </ToastHost>
      </SafeAreaProvider>
    </Provider>
  );
}
