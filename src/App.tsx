import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store';
import { Colors } from '@/theme';
import { FONT_ASSETS } from '@/theme/fonts';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const [areFontsLoaded, fontError] = useFonts(FONT_ASSETS);
  const isReady = areFontsLoaded || !!fontError;

  useEffect(() => {
    if (isReady) void SplashScreen.hideAsync().catch(() => undefined);
  }, [isReady]);

  if (!isReady) return null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <View style={styles.root} testID="appRoot" />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BackgroundColor },
});
