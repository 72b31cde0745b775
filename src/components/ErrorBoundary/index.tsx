import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Puts the app's state right before it is drawn again; the button shows its spinner meanwhile. */
  onRetry: () => Promise<void>;
  /** Called when the fallback shows, so that the launch splash never hides it. */
  onFallbackShown?: () => void;
};

type ErrorBoundaryState = { hasFailed: boolean; isRetrying: boolean; attempt: number };

type ErrorFallbackProps = { isRetrying: boolean; onRetry: () => void };

// A function component of its own, unlike the boundary: it reads the sized
// table through its hook and so redraws when the frame's sizes change.
function ErrorFallback({ isRetrying, onRetry }: ErrorFallbackProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="errorScreen">
      <Text style={styles.title} accessibilityRole="header">
        Что-то пошло не так
      </Text>
      <Text style={styles.text}>
        {'Не удалось показать этот экран.\nДанные загрузятся заново, вход сохранится.'}
      </Text>
      <Button
        text="Попробовать снова"
        shadowType="dark"
        isLoading={isRetrying}
        containerStyle={styles.button}
        onPress={onRetry}
        testID="errorRetryButton"
      />
    </View>
  );
}

/**
 * The last stop of a screen that throws while it is drawn: instead of a blank
 * app, a Russian screen with a way out. "Попробовать снова" lets the owner
 * put the state right and then draws the whole subtree anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false, isRetrying: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    this.props.onFallbackShown?.();
  }

  private retry = async (): Promise<void> => {
    if (this.state.isRetrying) return;
    this.setState({ isRetrying: true });
    try {
      await this.props.onRetry();
    } finally {
      // A new key mounts the subtree from scratch.
      this.setState(({ attempt }) => ({
        hasFailed: false,
        isRetrying: false,
        attempt: attempt + 1,
      }));
    }
  };

  render() {
    const { hasFailed, isRetrying, attempt } = this.state;
    if (!hasFailed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return <ErrorFallback isRetrying={isRetrying} onRetry={this.retry} />;
  }
}

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      paddingHorizontal: scale(24),
      backgroundColor: Colors.BackgroundColor,
    },
    title: {
      ...Typography.CormorantSemiBold,
      fontSize: fontScale(28),
      textAlign: 'center',
      color: Colors.BlackText,
    },
    text: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
      marginTop: verticalScale(12),
      textAlign: 'center',
      color: Colors.LightGrayText,
    },
    button: { marginTop: verticalScale(32) },
  });
  return styles;
});
