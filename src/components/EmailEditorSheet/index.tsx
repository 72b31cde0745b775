import { forwardRef, memo, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { EditEmailNavigation } from '@/navigation/EditEmailNavigation';
import { Helpers } from '@/utils';

import { BottomSheetModal } from '../BottomSheetModal';
import type { SheetHandle } from '../BottomSheetModal';

import { EmailSheetContext } from './EmailSheetContext';
import type { EmailSheetControls } from './EmailSheetContext';
import { EmailSheetHandle } from './EmailSheetHandle';
import { useStyles } from './styles';

export { EmailSheetContext, useEmailSheet } from './EmailSheetContext';
export type { EmailSheetControls } from './EmailSheetContext';
export { EmailSheetHandle } from './EmailSheetHandle';
export type { EmailSheetHandleProps } from './EmailSheetHandle';

// Both steps are titled so; the sheet is named by it.
const EMAIL_SHEET_TITLE = 'Изменить E-mail';

const KEYBOARD_BEHAVIOR = Helpers.isIos ? 'extend' : 'interactive';

const EmailEditorSheetView = forwardRef<SheetHandle, object>(
  function EmailEditorSheetView(_props, ref) {
    const styles = useStyles();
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
          <View style={styles.content}>
            <EditEmailNavigation />
          </View>
        </EmailSheetContext.Provider>
      </BottomSheetModal>
    );
  },
);

/**
 * The e-mail change in a modal sheet: its own stack of two steps, the new
 * address and then the code sent to it. The opener keeps the `SheetHandle`.
 */
export const EmailEditorSheet = memo(EmailEditorSheetView);
