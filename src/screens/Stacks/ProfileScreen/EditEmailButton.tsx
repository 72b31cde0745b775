import { EditImage } from '@/assets/images';
import { Button } from '@/components/Button';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { EMAIL_SHEET_TITLE, EmailEditorSheet } from '@/components/EmailEditorSheet';
import { useSheetOpener } from '@/hooks/useSheetOpener';
import { EditEmailNavigation } from '@/navigation/EditEmailNavigation';

import { useEditSize, useStyles } from './styles';

/** The pencil beside the address, and the e-mail change sheet that it opens. */
export function EditEmailButton() {
  const styles = useStyles();
  const editSize = useEditSize();
  const { sheet, open } = useSheetOpener<SheetHandle>();

  return (
    <>
      <Button
        // Not drawn (the pencil is shown instead); it names the button for screen readers.
        text={EMAIL_SHEET_TITLE}
        shadowType="none"
        onPress={open}
        containerStyle={styles.editButton}
        testID="editEmailButton"
      >
        <EditImage width={editSize} height={editSize} />
      </Button>
      <EmailEditorSheet ref={sheet}>
        <EditEmailNavigation />
      </EmailEditorSheet>
    </>
  );
}
