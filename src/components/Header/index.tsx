import { useContext, memo } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import type { AnimatedProps } from 'react-native-reanimated';
import { NavigationContext } from '@react-navigation/native';

import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { MovingView } from '../MovingView';

import { useBackHitSlop, useStyles } from './styles';

/** A view style, or the animated style that keyboard avoidance drives. */
export type HeaderStyle = AnimatedProps<ViewProps>['style'];

export type HeaderProps = Omit<ViewProps, 'style'> & {
  /** The back variant (round back button, centred title); else the logo variant. */
  isBack?: boolean;
  title?: string;
  /** Shown at the bottom of a block at least 220 points high; an empty text counts as none. */
  subtitle?: string;
  /** Back variant only: whether the back button shows. */
  backVisible?: boolean;
  /** Style of the outer animated view, applied last. */
  style?: HeaderStyle;
  /** Back variant only: style of the animated view around the subtitle. */
  subtitleStyle?: HeaderStyle;
};

type VariantProps = Omit<HeaderProps, 'isBack' | 'style'>;

function ImageHeader({
  title,
  subtitle,
  backVisible: _,
  subtitleStyle: __,
  ...rest
}: VariantProps) {
  const styles = useStyles();
  return (
    <View {...rest} style={styles.logoBlock}>
      <Icon name="logo" />
      <Text accessibilityRole="header" aria-level={1} style={styles.logoTitle}>
        {title}
      </Text>
      <View style={styles.logoSubtitleBox}>
        {!!subtitle && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
    </View>
  );
}

function BackButton() {
  // Read without the throwing hook, so that the header also draws outside
  // a navigator (a sheet's preview, a component test).
  const navigation = useContext(NavigationContext);
  const hitSlop = useBackHitSlop();
  return (
    <IconButton
      icon="leftRound"
      label="Назад"
      testID="headerBack"
      hitSlop={hitSlop}
      onPress={() => navigation?.goBack()}
    />
  );
}

function BackHeader({ title, subtitle, backVisible = true, subtitleStyle, ...rest }: VariantProps) {
  const styles = useStyles();
  const hasSubtitle = !!subtitle;
  return (
    <MovingView
      {...rest}
      style={[styles.backBlock, hasSubtitle ? styles.backBlockTall : styles.backBlockCompact]}
    >
      <View style={styles.backRow}>
        {backVisible && <BackButton />}
        <View style={styles.backTitleBox}>
          <Text accessibilityRole="header" aria-level={1} style={styles.backTitle}>
            {title}
          </Text>
        </View>
      </View>
      {hasSubtitle && (
        <MovingView style={[styles.backSubtitleBox, subtitleStyle]}>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </MovingView>
      )}
    </MovingView>
  );
}

function HeaderBase({ isBack = false, style, ...rest }: HeaderProps) {
  const styles = useStyles();
  return (
    <MovingView style={[styles.header, !!rest.subtitle && styles.tall, style]}>
      {isBack ? <BackHeader {...rest} /> : <ImageHeader {...rest} />}
    </MovingView>
  );
}

/** The top block of a screen: the logo variant, or with `isBack` the back variant. */
export const Header = memo(HeaderBase);
