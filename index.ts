// Side effects first: Expo's runtime, then the gesture system.
import 'expo';
import '@/helpers/gestureSystem';

import { AppRegistry, Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { App } from '@/App';
import { AppInfo } from '@/constants/appInfo';
import { guardBrowserHistory } from '@/helpers/browserHistory';
import { keepHiddenPartsInert } from '@/helpers/hiddenParts';
import { keepKeyActivation } from '@/helpers/keyActivation';
import { quietNativeDriverNotice } from '@/helpers/nativeDriverNotice';
import { connectClient } from '@/store';
import { store } from '@/store/appStore';

enableFreeze(true);
connectClient(store);

// This key must match the name MainActivity asks for, which plugins/withMainComponentName.js sets
// to "Zorvina".
AppRegistry.registerComponent(AppInfo.name, () => App);

if (Platform.OS === 'web') {
  keepHiddenPartsInert();
  guardBrowserHistory();
  keepKeyActivation();
  quietNativeDriverNotice();
  // On a phone the native host starts the registered component; in a browser nothing does, so it
  // is run here by hand, under the same name and after the helpers above.
  AppRegistry.runApplication(AppInfo.name, { rootTag: document.getElementById('root') });
}
