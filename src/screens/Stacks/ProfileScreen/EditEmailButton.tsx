import { useCallback, useRef } from 'react';

import { EditImage } from '@/assets/images';
import { Button } from '@/components/Button';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { EmailEditorSheet } from '@/components/EmailEditorSheet';
import { EditEmailNavigation } from '@/navigation/EditEmailNavigation';

import { EDIT_SIZE, styles } from './styles';

// Not drawn (the pencil is shown instead); it names the button for screen readers.
const EDIT_EMAIL = 'Изменить E-mail';

/** The pencil beside the address, and the e-mail change sheet that it opens. */
export function EditEmailButton() {
  const sheet = useRef<SheetHandle>(null);
  const open = useCallback(() => sheet.current?.present(), []);

  return (
    <>
      <Button
        text={EDIT_EMAIL}
        shadowType="none"
        onPress={open}
        containerStyle={styles.editButton}
        testID="editEmailButton"
      >
        <EditImage width={EDIT_SIZE} height={EDIT_SIZE} />
      </Button>
      <EmailEditorSheet ref={sheet}>
        <EditEmailNavigation />
      </EmailEditorSheet>
    </>
  );
}
