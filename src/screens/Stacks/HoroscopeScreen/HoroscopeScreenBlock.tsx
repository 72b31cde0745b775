import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ContentContainer } from '@/components/ContentContainer';
import { Horoscope } from '@/components/Horoscope';
import { whenThreadIdle } from '@/helpers/schedule';
import { useFetchHscope, useGetHscope } from '@/hooks';

import { useStyles } from './styles';

/** The three-day horoscope of the current sign, or a spinner while it loads. */
export function HoroscopeScreenBlock() {
  const styles = useStyles();
  const { data, isLoading } = useGetHscope();
  const { onFetch, setLoading } = useFetchHscope();

  // `onFetch` is renewed with the current sign, so a pick reruns this too.
  useFocusEffect(
    useCallback(() => {
      const cancelFetch = whenThreadIdle(onFetch);
      return () => {
        cancelFetch();
        // Never cancelled: the next visit shows the spinner until its own
        // fetch ends, and after a pick it is set before the new fetch starts
        // (asked for first, on the same schedule).
        whenThreadIdle(() => setLoading(true));
      };
    }, [onFetch, setLoading]),
  );

  return (
    <ContentContainer
      isLoading={isLoading}
      isAnimated
      mainStyle={styles.block}
      containerStyle={styles.blockFrame}
      contentStyle={styles.blockContent}
    >
      <Horoscope data={data} />
    </ContentContainer>
  );
}
