import type { ReactNode } from 'react';
import { forwardRef, memo, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Helpers } from '@/utils';

import { BottomSheetModal } from '../BottomSheetModal';
import type { SheetHandle } from '../BottomSheetModal';

import { EmailSheetContext } from './EmailSheetContext';
import type { EmailSheetControls } from './EmailSheetContext';
import { EmailSheetHandle } from './EmailSheetHandle';
import { styles } from './styles';

export { EmailSheetContext, useEmailSheet } from './EmailSheetContext';
export type { EmailSheetControls } from './EmailSheetContext';
export { EmailSheetHandle } from './EmailSheetHandle';
export type { EmailSheetHandleProps } from './EmailSheetHandle';

/** The e-mail change's name: the sheet's, each step's title and its opener's. */
export const EMAIL_SHEET_TITLE = 'Изменить E-mail';

const KEYBOARD_BEHAVIOR = Helpers.isIos ? 'extend' : 'interactive';

export type EmailEditorSheetProps = {
  /** The steps of the change: a navigator of its own, which the sheet hosts. */
  children: ReactNode;
};

const EmailEditorSheetView = forwardRef<SheetHandle, EmailEditorSheetProps>(
  function EmailEditorSheetView({ children }, ref) {
    const sheet = useRef<SheetHandle>(null);
    const handle = useMemo<SheetHandle>(
      () => ({
        present: () => sheet.current?.present(),
        dismiss: () => sheet.current?.dismiss(),
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    const controls = useMemo<EmailSheetControls>(() => ({ dismiss: handle.dismiss }), [handle]);

    return (
      <BottomSheetModal
        ref={sheet}
        handleComponent={EmailSheetHandle}
        accessibilityLabel={EMAIL_SHEET_TITLE}
        style={styles.sheet}
        keyboardBehavior={KEYBOARD_BEHAVIOR}
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        {/* Built when presented and dropped when dismissed: each opening starts at the first step. */}
        <EmailSheetContext.Provider value={controls}>
          <View style={styles.content}>{children}</View>
        </EmailSheetContext.Provider>
      </BottomSheetModal>
    );
  },
);

/**
 * The e-mail change in a modal sheet. It hosts the change's own stack of two
 * steps (the new address, then the code sent to it), which the opener hands
 * it: the kit takes no screens. The opener keeps the `SheetHandle`.
 */
export const EmailEditorSheet = memo(EmailEditorSheetView);
