/*
 * Draws a card's large picture with one titled block per description section under it. Both props
 * are optional, so a sheet can draw this while the card's texts are still loading and again once
 * they arrive. Section texts pass through the hyphenator on their way to `ReadMoreText`, which
 * gets a limit of twelve lines.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DescriptionSection } from '@/api/types';
import { NO_DATA } from '@/constants/horoscope';
import { Hyphenator } from '@/utils';
import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

import { ReadMoreText } from '../ReadMoreText';
import { TaroPicture } from '../TaroPicture';

/**
 * Created once at module level, so redraws and further mounted copies share the instance.
 */
const hyphenator = new Hyphenator();

export type TaroDescriptionProps = {
  slug?: string;
  /**
   * Undefined draws the picture alone; a section whose `text` is empty still gets its title, with
   * `NO_DATA` under it.
   */
  desc?: readonly DescriptionSection[];
};

function TaroDescriptionView({ slug, desc }: TaroDescriptionProps) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.picture}>
        <TaroPicture type={slug} style={styles.face} />
      </View>
      {desc?.map(({ title, text }, index) => (
        <View key={`${index}-${title}`} style={styles.section}>
          <Text style={styles.title}>{title}</Text>
          <ReadMoreText numberOfLines={12} style={styles.text}>
            {hyphenator.hyphenateText(text || NO_DATA)}
          </ReadMoreText>
        </View>
      ))}
    </View>
  );
}

/** A card's large face and its titled description sections, as its sheets show them. */
export const TaroDescription = memo(TaroDescriptionView);

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    picture: {
      alignItems: 'center',
    },
    face: {
      width: verticalScale(252),
      height: verticalScale(337),
    },
    section: {
      paddingHorizontal: scale(24),
    },
    title: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(26),
      lineHeight: verticalScale(31),
    },
    text: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
      color: Colors.LightGrayText,
      textAlign: 'justify',
    },
  });
  return styles;
});
