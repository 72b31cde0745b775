import Animated from 'react-native-reanimated';

/** The view that the phone's border looks (the animation driver's styles) move. */
export const BorderView = Animated.View;
