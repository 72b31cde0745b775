// Browser twin for a measured gain: keeps Reanimated out of the start-up code (without it: first-load JS +144 KB gzip, npm run bench).
import { Animated } from 'react-native';

/** The view that the browser's border looks (React Native's animation module) move. */
export const BorderView = Animated.View;
