/*
 * Turns entries of the artwork table into components, exports them by name and gathers them in a
 * default record. `still` and `pulsing` differ only in the factory they call, so moving a picture
 * between them decides whether it can animate. The components are made once, when the module
 * loads, so the named export and the record share one identity and React keeps the mounted
 * instance between renders.
 */
import { createAnimatedPicture } from './AnimatedPicture';
import { ARTWORK } from './art';
import { createPicture } from './Picture';

export type { PictureProps, PictureStyle } from './types';

/**
 * One name serves as both the component's name and the table key, so the two cannot disagree, and
 * a name absent from the table does not compile. `N` keeps the literal key, so the factory sees
 * the type of that one entry.
 */
const still = <N extends keyof typeof ARTWORK>(name: N) => createPicture(name, ARTWORK[name]);
const pulsing = <N extends keyof typeof ARTWORK>(name: N) =>
  createAnimatedPicture(name, ARTWORK[name]);

// Glyphs.
export const EyeIcon = still('EyeIcon');
export const EyeOffIcon = still('EyeOffIcon');
export const ToastErrorIcon = still('ToastErrorIcon');
export const ToastSuccessIcon = still('ToastSuccessIcon');
export const LeftRoundIcon = still('LeftRoundIcon');
export const SearchIcon = still('SearchIcon');
/**
 * The one picture drawn as a stroke; its path has a fill of 'none'.
 */
export const CheckIcon = still('CheckIcon');
/**
 * The three tab icons fill their path with the `color` of the caller's style.
 */
export const TabMoonIcon = still('TabMoonIcon');
export const TabDailyCardIcon = still('TabDailyCardIcon');
export const TabProfileIcon = still('TabProfileIcon');
/**
 * Takes the caller's `color` on the canvas, and its path inherits it.
 */
export const RightRoundIcon = still('RightRoundIcon');
export const HearthIcon = still('HearthIcon');
export const HealthIcon = still('HealthIcon');
export const ExitRoundIcon = still('ExitRoundIcon');
export const ShareIcon = still('ShareIcon');
export const SupportIcon = still('SupportIcon');
export const LogoutIcon = still('LogoutIcon');
export const PhoneIcon = still('PhoneIcon');
export const MailIcon = still('MailIcon');
export const DropDownArrow = still('DropDownArrow');
export const TrashIcon = still('TrashIcon');
export const InfoRoundIcon = still('InfoRoundIcon');

// Illustrations.
export const LogoIcon = still('LogoIcon');
export const MoonIcon = still('MoonIcon');
export const HandLampIcon = still('HandLampIcon');
export const BigStarIcon = still('BigStarIcon');
export const SmallStarIcon = still('SmallStarIcon');
export const HorizontalStarIcon = still('HorizontalStarIcon');
export const ShineEyeIcon = still('ShineEyeIcon');
export const ShineHearthIcon = still('ShineHearthIcon');

// Animated illustrations.
export const AnimatedStarsIcon = pulsing('AnimatedStarsIcon');
export const AnimatedSunIcon = pulsing('AnimatedSunIcon');
export const AccountStarsIcon = pulsing('AccountStarsIcon');
export const AnimatedStarLampIcon = pulsing('AnimatedStarLampIcon');

/** The set's record of pictures (all but `AnimatedStarLampIcon`, which is offered by name only). */
const Icons = {
  EyeIcon,
  EyeOffIcon,
  ToastErrorIcon,
  ToastSuccessIcon,
  LeftRoundIcon,
  LogoIcon,
  SearchIcon,
  CheckIcon,
  TabMoonIcon,
  TabDailyCardIcon,
  TabProfileIcon,
  RightRoundIcon,
  MoonIcon,
  HearthIcon,
  HealthIcon,
  ExitRoundIcon,
  ShareIcon,
  SupportIcon,
  LogoutIcon,
  PhoneIcon,
  MailIcon,
  HandLampIcon,
  BigStarIcon,
  SmallStarIcon,
  HorizontalStarIcon,
  AnimatedStarsIcon,
  ShineEyeIcon,
  ShineHearthIcon,
  DropDownArrow,
  AnimatedSunIcon,
  AccountStarsIcon,
  TrashIcon,
  InfoRoundIcon,
};

/**
 * A picture added to this record also needs a row in the test's catalogue and a higher record
 * count there.
 */
export default Icons;
