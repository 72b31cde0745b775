import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { EditEmailCodeScreen } from '@/screens/Stacks/EditEmailCodeScreen';
import { EditEmailScreen } from '@/screens/Stacks/EditEmailScreen';

import { stackScreenOptions } from './options';
import type { EmailParamList } from './types';

const Stack = createStackNavigator<EmailParamList>();

// The sheet's own container knows nothing of the app's routes, and the app's
// routes cannot reach these two. In the browser it leaves the page title alone.
const DOCUMENT_TITLE = { enabled: false };

/** The two steps of the e-mail change, in a navigation tree of their own. */
export function EditEmailNavigation() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={DOCUMENT_TITLE}>
        <Stack.Navigator initialRouteName="EditEmail" screenOptions={stackScreenOptions}>
          <Stack.Screen name="EditEmail" component={EditEmailScreen} />
          <Stack.Screen name="EditEmailCode" component={EditEmailCodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
