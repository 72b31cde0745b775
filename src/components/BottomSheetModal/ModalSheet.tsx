import {
  BottomSheetBackdrop,
  BottomSheetModal as PlatformSheet,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdropProps,
  BottomSheetHandleProps,
  BottomSheetModalProps as PlatformSheetProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { FC, ReactNode } from 'react';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterNextFrame } from '@/helpers/schedule';
import { useBottomSheetBackHandler } from '@/hooks';
import { Helpers } from '@/utils';

import { Handle } from './Handle';
import { RoundedSheetBackground } from './RoundedSheetBackground';
import { useSheetAreaHeight } from './sheetArea';
import { sheetDialog } from './SheetDialog';
import { SheetPlacement } from './SheetPlacement';
import { backdropMargin } from './styles';

/** What a sheet hands its opener: open it at its first stop, or close it. */
export type SheetHandle = {
  present: () => void;
  dismiss: () => void;
};

export type BottomSheetModalProps = Omit<
  Partial<PlatformSheetProps>,
  'children' | 'snapPoints' | 'handleComponent'
> & {
  /** The sheet's content, built when the sheet is presented. */
  children?: ReactNode;
  /** The sheet's stops, lowest first; one full-height stop when absent. */
  snapPoints?: PlatformSheetProps['snapPoints'];
  /** The title shown by the default handle. */
  title?: string;
  /** Called after the close button has dismissed the sheet. */
  onClose?: () => void;
  /** Builds the handle from the sheet's handle properties; null shows no handle at all. */
  handleComponent?: FC<BottomSheetHandleProps> | null;
  /** The sheet's name for screen readers when it draws its title itself (no default handle). */
  accessibilityLabel?: string;
};
const IOS_ALLOWANCE = 5;
const SHEET_MOVE = { duration: 300, easing: Easing.linear };

const BottomSheetModalView = forwardRef<SheetHandle, BottomSheetModalProps>(
  function BottomSheetModalView(
    {
      children,
      snapPoints,
      title,
      onClose,
      onDismiss,
      handleComponent,
      accessibilityLabel,
      ...sheetProps
    },
    ref,
  ) {
    const sheetRef = useRef<PlatformSheet | null>(null);
    // The back key and the close button reach the sheet through its handle,
    // which is there whether or not the opener keeps a reference.
    const handleRef = useRef<SheetHandle | null>(null);
    const { handleSheetPresent, handleSheetPositionChange, handleSheetDismissed } =
      useBottomSheetBackHandler(handleRef);
    const latestOnDismiss = useRef(onDismiss);
    useEffect(() => {
      latestOnDismiss.current = onDismiss;
    }, [onDismiss]);
    const dismissed = useCallback(() => {
      handleSheetDismissed();
      latestOnDismiss.current?.();
    }, [handleSheetDismissed]);
    // In the browser the library's sheet is drawn in the sheet layer, a
    // moment after this view: a present that comes first waits for it.
    const presentOnArrival = useRef(false);
    const handle = useMemo<SheetHandle>(
      () => ({
        present: () => {
          handleSheetPresent();
          if (sheetRef.current) sheetRef.current.present();
          else presentOnArrival.current = true;
        },
        dismiss: () => {
          presentOnArrival.current = false;
          sheetRef.current?.dismiss();
        },
      }),
      [handleSheetPresent],
    );
    useImperativeHandle(handleRef, () => handle, [handle]);
    const attachSheet = useCallback((sheet: PlatformSheet | null) => {
      sheetRef.current = sheet;
      if (sheet && presentOnArrival.current) {
        presentOnArrival.current = false;
        sheet.present();
      }
    }, []);
    useImperativeHandle(ref, () => handle, [handle]);

    const insets = useSafeAreaInsets();
    const sheetAreaHeight = useSheetAreaHeight();
    const iosAllowance = Helpers.isIos && insets.bottom !== 0 ? IOS_ALLOWANCE : 0;
    const bottomInset = insets.bottom - iosAllowance;
    const fullHeight = sheetAreaHeight - insets.top - insets.bottom + iosAllowance;
    const defaultSnapPoints = useMemo(() => [fullHeight], [fullHeight]);

    // The backdrop keeps the inset of the first drawing.
    const [backdropInset] = useState(bottomInset);
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          // A tap on it closes the sheet; the keyboard has the close button
          // and Escape, and never stops on the dimmed layer itself.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          style={[props.style, backdropMargin(backdropInset)]}
        />
      ),
      [backdropInset],
    );

    const animationConfigs = useBottomSheetTimingConfigs(SHEET_MOVE);

    // Openers often pass a fresh onClose at every drawing; keeping the latest
    // in a ref keeps the default handle from being rebuilt each time.
    const latestOnClose = useRef(onClose);
    useEffect(() => {
      latestOnClose.current = onClose;
    }, [onClose]);
    // After the frame that shows the press on the close button.
    const close = useCallback(() => {
      afterNextFrame(() => {
        handle.dismiss();
        latestOnClose.current?.();
      });
    }, [handle]);

    // The dialog is named by the default handle's title, or by the label of
    // a sheet that draws its own. Built once per label: a new frame would
    // build the open sheet anew.
    const titleId = useId();
    const dialog = useMemo(
      () => sheetDialog({ labelledBy: titleId, label: accessibilityLabel }),
      [titleId, accessibilityLabel],
    );
    const defaultHandle = useCallback(
      () => <Handle title={title} titleId={titleId} onPressClose={close} />,
      [close, title, titleId],
    );
    const handleView = handleComponent === undefined ? defaultHandle : handleComponent;

    return (
      <SheetPlacement>
        <PlatformSheet
          bottomInset={bottomInset}
          backgroundComponent={RoundedSheetBackground}
          backdropComponent={renderBackdrop}
          animationConfigs={animationConfigs}
          ref={attachSheet}
          snapPoints={snapPoints ?? defaultSnapPoints}
          // The given stops are the only ones: no extra stop at the content's height.
          enableDynamicSizing={false}
          handleComponent={handleView}
          onChange={handleSheetPositionChange}
          onDismiss={dismissed}
          containerComponent={dialog}
          // The dialog frame speaks for the sheet: no "adjustable" of its own.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          {...sheetProps}
        >
          {children}
        </PlatformSheet>
      </SheetPlacement>
    );
  },
);

/**
 * The app's one modal sheet: one full-height stop, a 300 ms linear motion, a
 * dimming backdrop, a title handle with a close button, and closing by the
 * system back key. The opener keeps its `SheetHandle` and calls `present`.
 */
export const ModalSheet = memo(BottomSheetModalView);
