/** Every move of the avoidance: 190 ms, linear. */
export const DURATION = 190;
/** Parts are measured this long after the screen gains focus, once its transition has settled. */
export const MEASURE_DELAY = 600;

/** The sizes that the avoidance measures once a screen has settled; 0 until then. */
export type AvoidingMeasures = {
  headerHeight: number;
  containerHeight: number;
  buttonHeight: number;
  /** The button part's top edge, as a vertical position in the window. */
  buttonPosition: number;
};

/** The window, the keyboard and the screen's settings at one frame. */
export type AvoidingFrame = {
  windowHeight: number;
  /** The safe-area top inset on iOS, 0 on Android. */
  topOffsetIos: number;
  /** The safe-area top inset on Android, 0 on iOS. */
  topOffsetAndroid: number;
  /** Gap kept between the keyboard's top edge and the content above it. */
  keyboardOffset: number;
  /** In points, 0 while the keyboard is closed. */
  keyboardHeight: number;
  /** Above 0 from the moment the keyboard starts to show until it is fully closed. */
  progress: number;
  /** A back header is only slid, never scaled. */
  isBackHeader: boolean;
};

/** Where each part should be: the targets that the styles move towards. */
export type AvoidingTargets = {
  /** The header height allowed now. */
  resultHeaderHeight: number;
  headerScale: number;
  headerShift: number;
  containerShift: number;
  buttonShift: number;
};

/** Room left for the header above the keyboard, once the form and the button have theirs. */
export function getHeaderRoom(frame: AvoidingFrame, measures: AvoidingMeasures): number {
  'worklet';
  return (
    frame.windowHeight -
    frame.topOffsetIos -
    frame.keyboardOffset -
    frame.keyboardHeight -
    measures.containerHeight -
    measures.buttonHeight
  );
}

/** The header height allowed now: the room left while the keyboard shows and the header needs more. */
export function getResultHeaderHeight(frame: AvoidingFrame, measures: AvoidingMeasures): number {
  'worklet';
  const room = getHeaderRoom(frame, measures);
  return frame.progress > 0 && measures.headerHeight >= room ? room : measures.headerHeight;
}

/**
 * The whole layout maths of the keyboard avoidance, pure so that the
 * animation driver can run it at every frame of the keyboard's movement.
 */
export function getAvoidingTargets(
  frame: AvoidingFrame,
  measures: AvoidingMeasures,
): AvoidingTargets {
  'worklet';
  const { headerHeight, buttonHeight, buttonPosition } = measures;
  const resultHeaderHeight = getResultHeaderHeight(frame, measures);
  const isShowing = frame.progress > 0;
  // Only a measured header that still has room moves the logo header, the
  // form and the button; before the measurement everything stays at rest.
  const isMoving = isShowing && headerHeight > 0 && resultHeaderHeight > 0;
  const headerLoss = resultHeaderHeight - headerHeight;

  let headerScale = 1;
  let headerShift = 0;
  if (frame.isBackHeader) {
    headerShift = isShowing ? headerLoss : 0;
  } else if (isMoving) {
    headerScale = resultHeaderHeight / headerHeight;
    // Scaling acts about the centre; shifting by half the loss first keeps
    // the header's top edge where it was.
    headerShift = headerLoss / 2;
  }

  let buttonShift = 0;
  if (isMoving) {
    const keyboardTop = frame.windowHeight + frame.topOffsetAndroid - frame.keyboardHeight;
    const lift = keyboardTop - (buttonPosition + buttonHeight) - frame.keyboardOffset;
    buttonShift = keyboardTop >= buttonPosition ? headerLoss : lift;
  }

  return {
    resultHeaderHeight,
    headerScale,
    headerShift,
    containerShift: isMoving ? headerLoss : 0,
    buttonShift,
  };
}
