// Browser twin: React Native Web's Alert.alert does nothing, so the alert is drawn in the page.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { Colors, Typography, createScaled, fontScale, scale, verticalScale } from '@/theme';

import type { AppAlertRecord } from './types';

export type { AppAlertRecord } from './types';

export type AlertLayerProps = {
  title: string;
  message?: string;
  onClose: () => void;
};

/** A modal alert drawn in the page: a dimmed backdrop, the texts and an "OK" button. */
export function AlertLayer({ title, message, onClose }: AlertLayerProps) {
  const styles = useStyles();
  return (
    <View style={styles.layer}>
      <View style={styles.backdrop} />
      <View role="alertdialog" aria-modal accessibilityLabel={title} style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {!!message && <Text style={styles.message}>{message}</Text>}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          testID="alertOkButton"
          onPress={onClose}
          style={styles.button}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

// React Native Web's Alert.alert does nothing; the alert is drawn over the
// whole app through the same root layer as the toasts.
export const AppAlert: AppAlertRecord = {
  show: (title, message) => {
    const sibling: RootSiblings = new RootSiblings(
      <AlertLayer title={title} message={message} onClose={() => sibling.destroy()} />,
    );
  },
};

const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors.BlackText,
      opacity: 0.4,
    },
    box: {
      width: '80%',
      maxWidth: scale(320),
      borderRadius: 8,
      backgroundColor: Colors.White,
      paddingHorizontal: scale(20),
      paddingTop: verticalScale(20),
      paddingBottom: verticalScale(8),
    },
    title: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      lineHeight: verticalScale(22),
      color: Colors.BlackText,
    },
    message: {
      ...Typography.PPMoriRegular,
      marginTop: verticalScale(8),
    },
    button: {
      alignSelf: 'flex-end',
      marginTop: verticalScale(12),
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(8),
    },
    buttonText: {
      ...Typography.PPMoriRegular,
      fontSize: fontScale(16),
      color: Colors.ClickColor,
    },
  });
  return styles;
});
