import { Easing, interpolate } from 'react-native-reanimated';

/** The turn angle with the back up, and with the face up. */
export const FACE_DOWN = 0;
export const FACE_UP = 180;

/** The turn itself. */
export const TURN = { duration: 500, easing: Easing.linear };

/** How long after the tap the turned card records itself and opens its sheet (the turn takes 500 ms). */
export const SHEET_DELAY_MS = 800;

const RANGE = [FACE_DOWN, FACE_UP];

/** The back's look at turn angle x: it turns away and fades out. */
export function backLook(x: number) {
  'worklet';
  return {
    opacity: interpolate(x, RANGE, [1, 0]),
    transform: [{ rotateY: `${interpolate(x, RANGE, [0, 180])}deg` }],
  };
}

/** The face's look at turn angle x: it turns in and fades in. */
export function faceLook(x: number) {
  'worklet';
  return {
    opacity: interpolate(x, RANGE, [0, 1]),
    transform: [{ rotateY: `${interpolate(x, RANGE, [180, 0])}deg` }],
  };
}
