import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import RootToast from 'react-native-root-toast';
import type RootSiblings from 'react-native-root-siblings';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Icon } from '@/components/Icon';
import { Colors, SCREEN_WIDTH, Typography, scale } from '@/theme';
import { connectToastDisplay } from '@/utils/toast';
import type { ToastDisplay, ToastOptions } from '@/utils/toast';

const DEFAULT_DURATION = 5000;
const DEFAULT_POSITION = Platform.OS === 'ios' ? 50 : 10;

// The display destroys a toast on `hide` without telling its onHidden, so
// each toast's callback is kept here, to run exactly once whichever way the
// toast goes.
const pendingOnHidden = new WeakMap<RootSiblings, () => void>();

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
}: ToastOptions): RootSiblings {
  const notifyHidden = once(onHidden);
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
  ) as RootSiblings;
  pendingOnHidden.set(handle, notifyHidden);
  return handle;
}

function hide(handle: RootSiblings): void {
  const notifyHidden = pendingOnHidden.get(handle);
  pendingOnHidden.delete(handle);
  RootToast.hide(handle);
  notifyHidden?.();
}

const display: ToastDisplay = { show, hide: (shown) => hide(shown as RootSiblings) };

/**
 * The toast display's host, mounted once around the whole app: while it is
 * mounted, `Toast` of the utils index draws here.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  // A layout effect: connected before any screen's effect can ask for a toast.
  useLayoutEffect(() => connectToastDisplay(display), []);
  return <RootSiblingParent>{children}</RootSiblingParent>;
}

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH * 0.9,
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
