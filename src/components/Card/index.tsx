import { memo, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ContentContainer } from '../ContentContainer';
import { ReadMoreText } from '../ReadMoreText';

import { useStyles } from './styles';

export type CardProps = {
  title?: string;
  text?: string;
  /** Drawn before the title, in the same row. */
  icon?: ReactElement;
  /** True (the default) shows the body through `ReadMoreText`; false clamps a plain text. */
  isReadMore?: boolean;
  /** The body's collapsed lines, or the plain text's clamp. */
  numberOfLines?: number;
  /** A picture laid over the card's right side, as wide as its content. */
  renderRightImage?: ReactElement;
  /** Placed under the title and body, inside the card. */
  children?: ReactNode;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  shadowStyle?: StyleProp<ViewStyle>;
  /** Applied after the card's own bottom margin. */
  mainStyle?: StyleProp<ViewStyle>;
  /** Added after the body text's own style. */
  textStyle?: StyleProp<TextStyle>;
};

function CardView({
  title,
  text,
  icon,
  isReadMore = true,
  numberOfLines = 6,
  renderRightImage,
  children,
  isLoading,
  containerStyle,
  shadowStyle,
  mainStyle,
  textStyle,
}: CardProps) {
  const styles = useStyles();
  const outerStyle = useMemo(() => [styles.main, mainStyle], [styles, mainStyle]);
  const bodyStyle = useMemo(() => [styles.text, textStyle], [styles, textStyle]);

  return (
    <ContentContainer
      isLoading={isLoading}
      containerStyle={containerStyle}
      shadowStyle={shadowStyle}
      mainStyle={outerStyle}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {!!icon && <View style={styles.icon}>{icon}</View>}
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        {isReadMore ? (
          <ReadMoreText
            numberOfLines={numberOfLines}
            android_hyphenationFrequency="normal"
            style={bodyStyle}
          >
            {text}
          </ReadMoreText>
        ) : (
          <Text
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            android_hyphenationFrequency="normal"
            style={bodyStyle}
          >
            {text}
          </Text>
        )}
        {!!renderRightImage && (
          <View testID="cardRightImage" style={styles.rightImage}>
            {renderRightImage}
          </View>
        )}
        {children}
      </View>
    </ContentContainer>
  );
}

/** The titled card: a title row with an optional icon, a body text, a right-hand picture. */
export const Card = memo(CardView);
