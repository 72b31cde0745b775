// Browser twin for a measured gain: the sheet library runs only once a sheet first opens (without it: typed login to today's horoscope 723 against 600 ms, npm run bench).
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ModalSheet } from './ModalSheet';
import type { BottomSheetModalProps, SheetHandle } from './ModalSheet';

/**
 * The browser's sheet draws nothing until it is first presented: a closed
 * sheet shows nothing anyway, and so the sheet library and the animation
 * library under it run the first time a sheet opens, not with the first
 * screen that has one. From then on the sheet stays, as on the phone.
 */
const SheetMountView = forwardRef<SheetHandle, BottomSheetModalProps>(
  function SheetMountView(props, ref) {
    const [isMounted, setMounted] = useState(false);
    const sheet = useRef<SheetHandle | null>(null);
    const presentOnMount = useRef(false);
    const handle = useMemo<SheetHandle>(
      () => ({
        present: () => {
          if (sheet.current) {
            sheet.current.present();
            return;
          }
          presentOnMount.current = true;
          setMounted(true);
        },
        dismiss: () => {
          presentOnMount.current = false;
          sheet.current?.dismiss();
        },
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    const attach = useCallback((mounted: SheetHandle | null) => {
      sheet.current = mounted;
      if (mounted && presentOnMount.current) {
        presentOnMount.current = false;
        mounted.present();
      }
    }, []);
    return isMounted ? <ModalSheet ref={attach} {...props} /> : null;
  },
);

export const BottomSheetModal = memo(SheetMountView);
