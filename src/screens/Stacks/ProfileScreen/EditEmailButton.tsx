import { EditImage } from '@/assets/images';
import { Button } from '@/components/Button';
import type { SheetHandle } from '@/components/BottomSheetModal';
import { EMAIL_SHEET_TITLE, EmailEditorSheet } from '@/components/EmailEditorSheet';
import { useSheetOpener } from '@/hooks/useSheetOpener';
import { EditEmailNavigation } from '@/navigation/EditEmailNavigation';

import { EDIT_SIZE, styles } from './styles';

/** The pencil beside the address, and the e-mail change sheet that it opens. */
export function EditEmailButton() {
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
        <EditImage width={EDIT_SIZE} height={EDIT_SIZE} />
      </Button>
      <EmailEditorSheet ref={sheet}>
        <EditEmailNavigation />
      </EmailEditorSheet>
    </>
  );
}
