/*
 * Collects the drawings, each built in its own module, into one lookup table and derives the type
 * of valid picture names from its keys. Nothing is drawn here: a caller picks an entry by name and
 * works with its `frame` and `layers()`, as the tests beside it do when they measure each drawing
 * against its expected box. The `satisfies` check makes an entry that is not an `Artwork` a
 * compile error, yet leaves the exact keys and each entry's own type visible to callers.
 */
import type { Artwork } from '../types';
import { AccountStarsIconArt } from './AccountStarsIcon';
import { AnimatedStarLampIconArt } from './AnimatedStarLampIcon';
import { AnimatedStarsIconArt } from './AnimatedStarsIcon';
import { AnimatedSunIconArt } from './AnimatedSunIcon';
import { BigStarIconArt } from './BigStarIcon';
import { CheckIconArt } from './CheckIcon';
import { DropDownArrowArt } from './DropDownArrow';
import { ExitRoundIconArt } from './ExitRoundIcon';
import { EyeIconArt } from './EyeIcon';
import { EyeOffIconArt } from './EyeOffIcon';
import { HandLampIconArt } from './HandLampIcon';
import { HealthIconArt } from './HealthIcon';
import { HearthIconArt } from './HearthIcon';
import { HorizontalStarIconArt } from './HorizontalStarIcon';
import { InfoRoundIconArt } from './InfoRoundIcon';
import { LeftRoundIconArt } from './LeftRoundIcon';
import { LogoIconArt } from './LogoIcon';
import { LogoutIconArt } from './LogoutIcon';
import { MailIconArt } from './MailIcon';
import { MoonIconArt } from './MoonIcon';
import { PhoneIconArt } from './PhoneIcon';
import { RightRoundIconArt } from './RightRoundIcon';
import { SearchIconArt } from './SearchIcon';
import { ShareIconArt } from './ShareIcon';
import { ShineEyeIconArt } from './ShineEyeIcon';
import { ShineHearthIconArt } from './ShineHearthIcon';
import { SmallStarIconArt } from './SmallStarIcon';
import { SupportIconArt } from './SupportIcon';
import { TabDailyCardIconArt } from './TabDailyCardIcon';
import { TabMoonIconArt } from './TabMoonIcon';
import { TabProfileIconArt } from './TabProfileIcon';
import { ToastErrorIconArt } from './ToastErrorIcon';
import { ToastSuccessIconArt } from './ToastSuccessIcon';
import { TrashIconArt } from './TrashIcon';

/** Every drawing of the icon set, by the name of its picture. */
export const ARTWORK = {
  EyeIcon: EyeIconArt,
  EyeOffIcon: EyeOffIconArt,
  ToastErrorIcon: ToastErrorIconArt,
  ToastSuccessIcon: ToastSuccessIconArt,
  LeftRoundIcon: LeftRoundIconArt,
  LogoIcon: LogoIconArt,
  SearchIcon: SearchIconArt,
  CheckIcon: CheckIconArt,
  TabMoonIcon: TabMoonIconArt,
  TabDailyCardIcon: TabDailyCardIconArt,
  TabProfileIcon: TabProfileIconArt,
  RightRoundIcon: RightRoundIconArt,
  MoonIcon: MoonIconArt,
  HearthIcon: HearthIconArt,
  HealthIcon: HealthIconArt,
  ExitRoundIcon: ExitRoundIconArt,
  ShareIcon: ShareIconArt,
  SupportIcon: SupportIconArt,
  LogoutIcon: LogoutIconArt,
  PhoneIcon: PhoneIconArt,
  MailIcon: MailIconArt,
  HandLampIcon: HandLampIconArt,
  BigStarIcon: BigStarIconArt,
  SmallStarIcon: SmallStarIconArt,
  HorizontalStarIcon: HorizontalStarIconArt,
  AnimatedStarsIcon: AnimatedStarsIconArt,
  ShineEyeIcon: ShineEyeIconArt,
  ShineHearthIcon: ShineHearthIconArt,
  DropDownArrow: DropDownArrowArt,
  AnimatedSunIcon: AnimatedSunIconArt,
  AccountStarsIcon: AccountStarsIconArt,
  TrashIcon: TrashIconArt,
  InfoRoundIcon: InfoRoundIconArt,
  AnimatedStarLampIcon: AnimatedStarLampIconArt,
} satisfies Record<string, Artwork>;

/**
 * The union of the table's literal keys, so adding or renaming an entry changes this type with no
 * second list to edit. It depends on `satisfies` above: annotating the table as `Record<string,
 * Artwork>` would widen this to `string`, and a misspelt name such as 'EyeIcn' would then compile.
 * The box table in the tests is a `Record` over this type, so a new drawing also needs a box there
 * before the tests type-check.
 */
export type PictureName = keyof typeof ARTWORK;
