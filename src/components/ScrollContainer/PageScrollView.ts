// The page's scroll view. On the phone the gesture system's, so that it takes
// part in the gestures of what lies on it.
export { ScrollView as PageScrollView } from 'react-native-gesture-handler';
