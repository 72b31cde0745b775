import { memo, type ComponentType } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import {
  AccountStarsIcon,
  AnimatedStarLampIcon,
  AnimatedStarsIcon,
  AnimatedSunIcon,
  BigStarIcon,
  CheckIcon,
  DropDownArrow,
  ExitRoundIcon,
  EyeIcon,
  EyeOffIcon,
  HandLampIcon,
  HealthIcon,
  HearthIcon,
  HorizontalStarIcon,
  InfoRoundIcon,
  LeftRoundIcon,
  LogoIcon,
  LogoutIcon,
  MailIcon,
  MoonIcon,
  PhoneIcon,
  RightRoundIcon,
  SearchIcon,
  ShareIcon,
  ShineEyeIcon,
  ShineHearthIcon,
  SmallStarIcon,
  SupportIcon,
  TabDailyCardIcon,
  TabMoonIcon,
  TabProfileIcon,
  ToastErrorIcon,
  ToastSuccessIcon,
  TrashIcon,
  type PictureProps,
} from '@/assets/svg';

const ICONS = {
  eye: EyeIcon,
  eyeOff: EyeOffIcon,
  toastSuccess: ToastSuccessIcon,
  toastError: ToastErrorIcon,
  leftRound: LeftRoundIcon,
  rightRound: RightRoundIcon,
  logo: LogoIcon,
  search: SearchIcon,
  check: CheckIcon,
  tabMoon: TabMoonIcon,
  tabDailyCard: TabDailyCardIcon,
  tabProfile: TabProfileIcon,
  moonIcon: MoonIcon,
  hearth: HearthIcon,
  health: HealthIcon,
  exitRound: ExitRoundIcon,
  share: ShareIcon,
  logout: LogoutIcon,
  support: SupportIcon,
  phone: PhoneIcon,
  mail: MailIcon,
  lamp: HandLampIcon,
  bigStar: BigStarIcon,
  smallStar: SmallStarIcon,
  horizontalStar: HorizontalStarIcon,
  stars: AnimatedStarsIcon,
  sun: AnimatedSunIcon,
  shineEye: ShineEyeIcon,
  shineHearth: ShineHearthIcon,
  downArrow: DropDownArrow,
  starlamp: AnimatedStarLampIcon,
  accountStars: AccountStarsIcon,
  trash: TrashIcon,
  infoRound: InfoRoundIcon,
} satisfies Record<string, ComponentType<PictureProps>>;

/** The key of a picture of the icon set. */
export type IconName = keyof typeof ICONS;

/** A style for an icon: its `width` and `height` size the picture, `color` paints the few that take one. */
export type IconStyle = Omit<ViewStyle, 'width' | 'height'> & {
  width?: number;
  height?: number;
  color?: ColorValue;
};

export type IconProps = Omit<PictureProps, 'style'> & {
  name: IconName;
  style?: StyleProp<IconStyle>;
};

// Own keys only, so that a stray key such as "constructor" draws nothing too.
const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(ICONS, name);

function IconView({ name, style, ...rest }: IconProps) {
  if (!isIconName(name)) return null;
  const Picture = ICONS[name];
  const { width, height, ...remainder }: IconStyle = StyleSheet.flatten(style) ?? {};
  return <Picture width={width} height={height} style={remainder} {...rest} />;
}

/** Draws the picture of the icon set named by `name`, sized by the `width` and `height` of its style. */
export const Icon = memo(IconView);
