import { useCallback, useRef } from 'react';

import { EditImage } from '@/assets/images';
import { Button } from '@/components/Button';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { EmailEditorSheet } from '@/components/EmailEditorSheet';

import { useEditSize, useStyles } from './styles';

// Not drawn (the pencil is shown instead); it names the button for screen readers.
const EDIT_EMAIL = 'Изменить E-mail';

/** The pencil beside the address, and the e-mail change sheet that it opens. */
export function EditEmailButton() {
  const styles = useStyles();
  const editSize = useEditSize();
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
        <EditImage width={editSize} height={editSize} />
      </Button>
      <EmailEditorSheet ref={sheet} />
    </>
  );
}
