import { Animated } from 'react-native';

/** The view that the browser's border looks (React Native's animation module) move. */
export const BorderView = Animated.View;
