import { memo, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconStyle } from '../Icon';
import { Colors } from '@/theme';

import { useFocusRing } from './focusRing';
import { shadowStyle, type ButtonShadow } from './shadows';
import { useSpinnerSize, useStyles } from './styles';

export type { ButtonShadow } from './shadows';

/** A spinner's look: its `color` and its `height` (the spinner's size), plus margins. */
export type SpinnerStyle = ViewStyle & { color?: ColorValue };

export type ButtonProps = {
  /** The label; nothing shows for an absent or empty text. */
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Busy: presses are ignored, the pill dims and a spinner shows. */
  isLoading?: boolean;
  /** "right" puts a round arrow after the label; any other value shows no arrow. */
  icon?: 'right' | (string & {});
  shadowType?: ButtonShadow | (string & {});
  /** Extra style of the pill, applied last. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the label, applied last. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the arrow; its colour and height also colour and size the spinner. */
  iconStyle?: StyleProp<IconStyle>;
  /** Extra style of the spinner; its colour and height win over all others. */
  loadingStyle?: StyleProp<SpinnerStyle>;
  onLayout?: ViewProps['onLayout'];
  /** Shown instead of label, arrow and spinner. */
  children?: ReactNode;
  /** The pill's handle (default "button"); its body and spinner add "Body" and "Spinner". */
  testID?: string;
};

type SpinnerLook = { color: ColorValue; size: number; style: ViewStyle };

const spinnerLook = (
  iconStyle: StyleProp<IconStyle>,
  loadingStyle: StyleProp<SpinnerStyle>,
  isArrow: boolean,
  defaultSize: number,
): SpinnerLook => {
  const { color: iconColor, height: iconHeight } = StyleSheet.flatten(iconStyle) ?? {};
  const { color, height, ...style } = StyleSheet.flatten(loadingStyle) ?? {};
  return {
    color: color ?? iconColor ?? (isArrow ? Colors.ClickColor : Colors.White),
    size: (typeof height === 'number' ? height : undefined) ?? iconHeight ?? defaultSize,
    style,
  };
};

function ButtonBase({
  text,
  onPress,
  isLoading = false,
  icon,
  shadowType = 'light',
  containerStyle,
  textStyle,
  iconStyle,
  loadingStyle,
  onLayout,
  children,
  testID = 'button',
}: ButtonProps) {
  const styles = useStyles();
  const { size: spinnerSize } = useSpinnerSize();
  const focusRing = useFocusRing();
  const isArrow = icon === 'right';
  const hasIcon = icon != null;
  const spinner = useMemo(
    () => spinnerLook(iconStyle, loadingStyle, isArrow, spinnerSize),
    [iconStyle, loadingStyle, isArrow, spinnerSize],
  );
  const bodyStyle = useMemo(
    () => [
      styles.body,
      isLoading && styles.bodyBusy,
      shadowStyle(shadowType),
      containerStyle,
      focusRing.pill,
    ],
    [styles, isLoading, shadowType, containerStyle, focusRing.pill],
  );
  const labelStyle = useMemo(
    () => [
      styles.label,
      isLoading && !hasIcon && styles.labelBesideSpinner,
      isLoading && styles.labelBusy,
      textStyle,
    ],
    [styles, isLoading, hasIcon, textStyle],
  );

  const renderSpinner = (extra?: StyleProp<ViewStyle>) => (
    <ActivityIndicator
      testID={`${testID}Spinner`}
      accessibilityLabel="Загрузка"
      color={spinner.color}
      size={spinner.size}
      style={[extra, spinner.style]}
    />
  );

  const content = children ?? (
    <>
      {isLoading && !hasIcon && renderSpinner(styles.spinnerGap)}
      {!!text && (
        <Text style={labelStyle} suppressHighlighting>
          {text}
        </Text>
      )}
      {isArrow && (isLoading ? renderSpinner() : <Icon name="rightRound" style={iconStyle} />)}
    </>
  );

  return (
    <View onLayout={onLayout}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text || undefined}
        aria-disabled={isLoading}
        aria-busy={isLoading}
        disabled={isLoading}
        onPress={onPress}
        onFocus={focusRing.pressable.onFocus}
        onBlur={focusRing.pressable.onBlur}
        style={focusRing.pressable.style}
      >
        <View testID={`${testID}Body`} style={bodyStyle}>
          <View style={hasIcon || !children ? styles.row : undefined}>{content}</View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The app's pill button; dimmed, with a spinner and deaf to presses while `isLoading`. */
export const Button = memo(ButtonBase);
