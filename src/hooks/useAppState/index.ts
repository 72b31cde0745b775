import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/**
 * The application state as the platform names it ("active", "background",
 * …), kept current for as long as the caller is shown. On the web
 * react-native-web derives it from page visibility: a hidden tab is
 * "background".
 */
export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setAppState(next));
    // Without the page visibility API react-native-web subscribes nothing and
    // hands back no subscription; the state then stays "active".
    return () => subscription?.remove();
  }, []);

  return appState;
}
