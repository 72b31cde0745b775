/*
 * Checks the layout maths of the keyboard avoidance as a table: each row pairs a frame and a set
 * of measured parts with the full targets expected from them. The other frames are spread from the
 * Android one, so a row's result can be traced to the few fields that differ. No rendering or
 * mocking is needed, because the function under test is pure.
 */
import { getAvoidingTargets } from './layout';
import type { AvoidingFrame, AvoidingMeasures, AvoidingTargets } from './layout';

// An 800-point Android window with a 24-point status bar and a 300-point
// keyboard fully shown.
const ANDROID: AvoidingFrame = {
  windowHeight: 800,
  topOffsetIos: 0,
  topOffsetAndroid: 24,
  keyboardOffset: 20,
  keyboardHeight: 300,
  progress: 1,
  isBackHeader: false,
};
/**
 * The inset moves from one field to the other: on iOS it is subtracted from the header's room, on
 * Android it is added to the keyboard's top edge instead.
 */
const IOS: AvoidingFrame = { ...ANDROID, topOffsetIos: 47, topOffsetAndroid: 0 };
/**
 * Differs from ANDROID in the flag alone, so the same measures show what the header's kind
 * changes.
 */
const BACK: AvoidingFrame = { ...ANDROID, isBackHeader: true };
/**
 * With progress at 0 the measured header height is returned as it is, here 200, even where the
 * room would be smaller.
 */
const CLOSED: AvoidingFrame = { ...ANDROID, keyboardHeight: 0, progress: 0 };

/**
 * The arguments are positional: three heights, then the button's top edge in the window. Zeros for
 * the last two describe a screen without a button.
 */
const parts = (
  headerHeight: number,
  containerHeight: number,
  buttonHeight: number,
  buttonPosition: number,
): AvoidingMeasures => ({ headerHeight, containerHeight, buttonHeight, buttonPosition });

// Header 200, form 300, button 60 at 700: 120 points of room for the header.
const CRAMPED = parts(200, 300, 60, 700);

/**
 * The allowed height stays a parameter because it can differ from the measured one while nothing
 * moves: 800 − 20 − 300 − 500 − 60 gives −80, and a room that is not above 0 stops the movement.
 */
const rest = (resultHeaderHeight: number): AvoidingTargets => ({
  resultHeaderHeight,
  headerScale: 1,
  headerShift: 0,
  containerShift: 0,
  buttonShift: 0,
});

// The lift of −256 comes from a keyboard top of 800 + 24 − 300 = 524, less the button's bottom
// edge at 760, less the gap of 20.
describe('getAvoidingTargets', () => {
  it.each<[string, AvoidingFrame, AvoidingMeasures, AvoidingTargets]>([
    ['keyboard closed: everything at rest', CLOSED, CRAMPED, rest(200)],
    [
      'nothing measured yet: at rest even with the keyboard open',
      ANDROID,
      parts(0, 0, 0, 0),
      rest(0),
    ],
    [
      // keyboard top 524 < button top 700: lifted to 20 above the keyboard.
      'everything fits: header and form stay, only the covered button is lifted',
      ANDROID,
      parts(100, 200, 60, 700),
      { ...rest(100), buttonShift: -256 },
    ],
    [
      'everything fits and the button is uncovered: nothing moves',
      ANDROID,
      parts(100, 200, 60, 400),
      rest(100),
    ],
    [
      // scale 120 / 200; half the loss keeps the top edge in place.
      'logo header shrinks to the room left, the form follows, the covered button is lifted',
      ANDROID,
      CRAMPED,
      {
        resultHeaderHeight: 120,
        headerScale: 0.6,
        headerShift: -40,
        containerShift: -80,
        buttonShift: -256,
      },
    ],
    [
      'an uncovered button follows the form',
      ANDROID,
      parts(200, 300, 60, 500),
      {
        resultHeaderHeight: 120,
        headerScale: 0.6,
        headerShift: -40,
        containerShift: -80,
        buttonShift: -80,
      },
    ],
    [
      'back header is only slid up by its excess, never scaled',
      BACK,
      CRAMPED,
      {
        resultHeaderHeight: 120,
        headerScale: 1,
        headerShift: -80,
        containerShift: -80,
        buttonShift: -256,
      },
    ],
    [
      'no room at all: a logo header, the form and the button stay',
      ANDROID,
      parts(200, 500, 60, 700),
      rest(-80),
    ],
    [
      'no room at all: a back header still slides up by header minus room',
      BACK,
      parts(200, 500, 60, 700),
      { ...rest(-80), headerShift: -280 },
    ],
    [
      // Without a button the form leaves the header 180 points.
      'code screen without a button part: the header gets all the room the form leaves',
      BACK,
      parts(200, 300, 0, 0),
      { ...rest(180), headerShift: -20, containerShift: -20, buttonShift: -20 },
    ],
    [
      // room 800 − 47 − 20 − 300 − 300 − 60 = 73; keyboard top 500.
      'iOS: the status bar takes header room and the keyboard top is not offset',
      IOS,
      CRAMPED,
      {
        resultHeaderHeight: 73,
        headerScale: 0.365,
        headerShift: -63.5,
        containerShift: -127,
        buttonShift: -280,
      },
    ],
    [
      'keyboard still closing (progress above 0) keeps the parts moved',
      { ...ANDROID, progress: 0.2 },
      CRAMPED,
      {
        resultHeaderHeight: 120,
        headerScale: 0.6,
        headerShift: -40,
        containerShift: -80,
        buttonShift: -256,
      },
    ],
  ])('%s', (_case, frame, measures, expected) => {
    // Numbers are compared without tolerance, so the rows use values that come out exactly, such
    // as 73 / 200 = 0.365.
    expect(getAvoidingTargets(frame, measures)).toEqual(expected);
  });
});
