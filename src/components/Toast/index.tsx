import { Platform, StyleSheet, Text } from 'react-native';
import RootToast from 'react-native-root-toast';
import type RootSiblings from 'react-native-root-siblings';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Icon } from '@/components/Icon';
import { Colors, Typography, Utils, createScaled, scale } from '@/theme';

export type ToastType = 'success' | 'error' | (string & {});

export type ToastOptions = {
  message: string;
  /** "success" shows the success icon; anything else, or nothing, the error icon. */
  type?: ToastType;
  duration?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  opacity?: number;
  delay?: number;
  /** Distance from the top edge of the window, in points. */
  position?: number;
  /** Called once the toast is gone: by time, by a tap or by `hide`. */
  onHidden?: () => void;
};

/** Owned by the toast display; only good for passing back to `hide`. */
export type ToastHandle = RootSiblings;

/** The toast display's host; mounted once around the whole app. */
export const ToastHost = RootSiblingParent;

const DEFAULT_DURATION = 5000;
const DEFAULT_POSITION = Platform.OS === 'ios' ? 50 : 10;

// The display destroys a toast on `hide` without telling its onHidden, so
// each toast's callback is kept here, to run exactly once whichever way the
// toast goes.
const pendingOnHidden = new WeakMap<ToastHandle, () => void>();

const once = (callback?: () => void): (() => void) => {
  let isDone = false;
  return () => {
    if (isDone) return;
    isDone = true;
    callback?.();
  };
};

function show({
  message,
  type = 'error',
  duration = DEFAULT_DURATION,
  shadow = false,
  animation = true,
  hideOnPress = true,
  opacity = 1,
  delay = 0,
  position = DEFAULT_POSITION,
  onHidden,
}: ToastOptions): ToastHandle {
  const notifyHidden = once(onHidden);
  const styles = useStyles.get();
  const handle = RootToast.show(
    <>
      <Icon name={type === 'success' ? 'toastSuccess' : 'toastError'} />
      <Text style={styles.message}>{message}</Text>
    </>,
    {
      position,
      containerStyle: styles.box,
      duration,
      shadow,
      backgroundColor: Colors.White,
      animation,
      hideOnPress,
      opacity,
      delay,
      onHidden: notifyHidden,
    },
  ) as ToastHandle;
  pendingOnHidden.set(handle, notifyHidden);
  return handle;
}

function hide(handle: ToastHandle): void {
  const notifyHidden = pendingOnHidden.get(handle);
  pendingOnHidden.delete(handle);
  RootToast.hide(handle);
  notifyHidden?.();
}

/** The app's one way of telling the user about a result that has no place on screen. */
export const Toast = { show, hide };

// Read when a toast shows: the frame may have changed since the last one.
const useStyles = createScaled(() => {
  const styles = StyleSheet.create({
    box: {
      width: Utils.SCREEN_WIDTH * 0.9,
      borderRadius: 8,
      backgroundColor: Colors.White,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: {
      ...Typography.PPMoriRegular,
      color: Colors.BlackText,
      paddingHorizontal: scale(8),
      flex: 1,
    },
  });
  return styles;
});
