import { memo } from 'react';
import { Text, View } from 'react-native';

import { ReadMoreModal } from '@/components/ReadMoreModal';
import { NO_DATA } from '@/constants/horoscope';
import type { HoroscopeDay } from '@/store/models/hscope';
import { Hyphenator } from '@/utils';

import { styles } from './styles';

// One hyphenator serves every slider.
const hyphenator = new Hyphenator();

export type HoroscopeSlideProps = Pick<HoroscopeDay, 'selector' | 'date' | 'text'> & {
  /** Whether this is the page of the marked day; the others are hidden from assistive tech. */
  isShown: boolean;
};

function HoroscopeSlideView({ selector, date, text, isShown }: HoroscopeSlideProps) {
  // The placeholder stays as it is, so that it reads (and is found) as typed.
  const shown = !text || text === NO_DATA ? NO_DATA : hyphenator.hyphenateText(text);
  return (
    <View
      style={styles.slide}
      aria-hidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.date}>{date}</Text>
      <ReadMoreModal numberOfLines={9} title={selector} style={styles.text}>
        {shown}
      </ReadMoreModal>
    </View>
  );
}

/** One day's page: its date label and its text, clipped to 9 lines. */
export const HoroscopeSlide = memo(HoroscopeSlideView);
