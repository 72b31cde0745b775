// Browser twin for a measured gain: keeps the gesture library out of the start-up code (without it: first-load JS +199 KB gzip, npm run bench).
// The page's scroll view. In the browser the page scrolls as any page does:
// no gesture of the gesture system lies on a screen (only the sheets have
// gestures, and they draw their own scroll views), so React Native's own view
// serves, and the gesture system loads with the sheets.
export { ScrollView as PageScrollView } from 'react-native';
