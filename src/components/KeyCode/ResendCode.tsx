/*
 * Counts down one second at a time, then swaps the waiting text for a pressable link. The seconds
 * left are the only state and decide both whether a timer runs and which text is drawn, so setting
 * them back is all a restart takes.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Constants } from '@/utils';

import { useStyles } from './styles';
import type { ResendCodeProps } from './types';

const SECOND = 1000;

/** The countdown after which the user may ask for a new code, and then the link that asks. */
export function ResendCode({ onPressResendCode }: ResendCodeProps) {
  const styles = useStyles();
  const [secondsLeft, setSecondsLeft] = useState<number>(Constants.TIMER_SEND_MESSAGE);

  useEffect(() => {
    // At zero no timer is set, so the link stays until it is pressed.
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), SECOND);
    // Runs before the next tick's effect and on unmount, so at most one timer is pending.
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const onPressLink = useCallback(() => {
    setSecondsLeft(Constants.TIMER_SEND_MESSAGE);
    onPressResendCode?.();
  }, [onPressResendCode]);

  if (secondsLeft > 0) {
    return (
      <Text style={styles.resend} testID="resendCodeCountdown">
        {`Запросить код повторно\nможно через ${secondsLeft} сек.`}
      </Text>
    );
  }

  return (
    <Text style={styles.resend}>
      {'Не обнаружили код на почте? Проверьте папку спам или '}
      <Text
        style={styles.link}
        onPress={onPressLink}
        accessibilityRole="link"
        accessibilityLabel="запросите новый код"
        testID="resendCodeLink"
      >
        запросите новый код
      </Text>
    </Text>
  );
}
