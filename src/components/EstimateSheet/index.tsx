/*
 * Shows a bottom sheet whose body is either a review form or a thank-you view, and gives its
 * parent a handle to open and close it. The parent's handle and the header's close button both act
 * through one inner ref to the modal. The form turns the success flag on and the modal's dismissal
 * turns it off, so the flag lasts for one opening at most. A single shared value goes to both the
 * modal and the header, which can follow it without a React render.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Helpers } from '@/utils';

import { BottomSheetModal } from '../BottomSheetModal';
import type { SheetHandle } from '../BottomSheetModal';

import { EstimateBody } from './EstimateBody';
import { ESTIMATE_TITLE, EstimateHeader } from './EstimateHeader';
import { EstimateSuccessBody } from './EstimateSuccessBody';

export { EstimateBody, REVIEW_PLACEHOLDER, SEND_REVIEW } from './EstimateBody';
export type { EstimateBodyProps } from './EstimateBody';
export { ESTIMATE_TITLE, EstimateHeader } from './EstimateHeader';
export type { EstimateHeaderProps } from './EstimateHeader';
export { EstimateSuccessBody, THANKS_TEXT, THANKS_TITLE } from './EstimateSuccessBody';
export type { EstimateSuccessBodyProps } from './EstimateSuccessBody';
export { headerRadius, reviewBodyHeight, useHeaderHeight, useOverlap } from './geometry';
export type { ReviewBodyInput } from './geometry';

const KEYBOARD_BEHAVIOR = Helpers.isIos ? 'extend' : 'interactive';

const EstimateSheetView = forwardRef<SheetHandle, object>(function EstimateSheetView(_props, ref) {
  const sheet = useRef<SheetHandle>(null);
  // Safe to build once with an empty dependency list: both methods read sheet.current when called,
  // so they can't hold an outdated modal, and a call before the modal mounts does nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const close = useCallback(() => sheet.current?.dismiss(), []);

  // Kept here, above both bodies, because the form that sets it unmounts as soon as it turns true.
  const [isSuccess, setSuccess] = useState(false);
  // The next opening after a thank-you starts with the empty form again.
  const onDismiss = useCallback(() => setSuccess(false), []);

  const animatedPosition = useSharedValue(0);
  const { top, bottom } = useSafeAreaInsets();

  return (
    <BottomSheetModal
      ref={sheet}
      handleComponent={null}
      accessibilityLabel={ESTIMATE_TITLE}
      animatedPosition={animatedPosition}
      android_keyboardInputMode="adjustResize"
      keyboardBehavior={KEYBOARD_BEHAVIOR}
      keyboardBlurBehavior="restore"
      onDismiss={onDismiss}
    >
      <EstimateHeader onClose={close} animatedPosition={animatedPosition} />
      {isSuccess ? (
        <EstimateSuccessBody topInset={top} bottomInset={bottom} />
      ) : (
        <EstimateBody setSuccess={setSuccess} topInset={top} bottomInset={bottom} />
      )}
    </BottomSheetModal>
  );
});

/**
 * The full-height sheet in which the user writes a review of the app; a
 * review that the server takes is thanked for until the sheet closes.
 */
export const EstimateSheet = memo(EstimateSheetView);
