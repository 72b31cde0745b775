import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { GestureRoot } from '@/components/GestureRoot';
import { KeyboardTracker } from '@/components/KeyboardTracker';
import { SheetHost } from '@/components/SheetHost';
// By path: the kit's sheet module brings the sheet library with it.
import { SheetCovered } from '@/components/BottomSheetModal/SheetCovered';
import { ToastHost } from '@/components/Toast';
import { usePreloadImg } from '@/helpers';
import { MainNavigation } from '@/navigation';
import { firstScreensLoaded } from '@/navigation/firstScreens';
import { linking } from '@/navigation/linking';
import { documentTitle } from '@/navigation/titles';
import { ScrollViewProvider } from '@/providers';
import { persistor, store } from '@/store/appStore';
import { startContentOver } from '@/store/content';
import { START_FONTS } from '@/theme/fonts';

/** How long the splash stays up once the navigation is ready. */
export const SPLASH_HIDE_DELAY = 500;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const onRetry = () => startContentOver(store);
const beforeLift = () => firstScreensLoaded(() => store.getState().auth);

/** Hides the launch splash once per run, a moment after the navigation is ready. */
function useSplashHide() {
  const isScheduled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (isScheduled.current) return;
    isScheduled.current = true;
    timer.current = setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY);
  }, []);
}

export function App() {
  const preloadCards = usePreloadImg();
  const [areFontsLoaded, fontError] = useFonts(START_FONTS);
  const hideSplash = useSplashHide();
  // The first screen is up: the card bitmaps may load now, once the network is quiet.
  const onReady = useCallback(() => {
    hideSplash();
    preloadCards();
  }, [hideSplash, preloadCards]);

  // The splash covers the font load; a font that fails to load falls back to
  // the system face rather than keeping the app closed.
  if (!areFontsLoaded && !fontError) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={beforeLift}>
        {/* The toast layer reads the insets too, so they are given above it. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ToastHost>
            <GestureRoot>
              {/* Inside the toasts and gestures, so that its screen can show both;
                  around everything that draws screens. */}
              <ErrorBoundary onRetry={onRetry} onFallbackShown={hideSplash}>
                <KeyboardTracker>
                  <NavigationContainer
                    linking={linking}
                    documentTitle={documentTitle}
                    onReady={onReady}
                  >
                    <SheetHost>
                      <ScrollViewProvider>
                        <SheetCovered>
                          <MainNavigation />
                        </SheetCovered>
                      </ScrollViewProvider>
                    </SheetHost>
                  </NavigationContainer>
                </KeyboardTracker>
              </ErrorBoundary>
            </GestureRoot>
          </ToastHost>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
