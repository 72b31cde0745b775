/*
 * Draws a title and one string of text in a scroll container, which receives the back header as a
 * prop. The string goes into a single Text untouched, so its own line breaks are all that part the
 * paragraphs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollContainer } from '@/components/ScrollContainer';
import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

export type LegalDocumentProps = { title: string; text: string };

/** A long legal text under a back header, shown whole as one text element. */
export function LegalDocument({ title, text }: LegalDocumentProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.frame}>
      <ScrollContainer
        backgroundType="extraSmallRound"
        isFocusable
        HeaderComponent={<Header isBack title={title} />}
      >
        <View style={styles.body}>
          <Text style={styles.text}>{text}</Text>
        </View>
      </ScrollContainer>
    </SafeAreaView>
  );
}

/**
 * The sizes are worked out inside this callback, so they are computed when createScaled runs it
 * rather than fixed as constants of the module.
 */
const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    frame: { flex: 1, backgroundColor: Colors.White },
    body: {
      paddingHorizontal: scale(16),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(32),
    },
    text: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
      color: Colors.BlackText,
    },
  });
  return styles;
});
