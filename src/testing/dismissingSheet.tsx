// Test support: the modal sheet stand-in of sheetStandIn.tsx that also calls
// the sheet's onDismiss after each dismiss(), as the platform's sheet does
// once it has closed.
//
//   jest.mock('@gorhom/bottom-sheet', () =>
//     require('@/testing/dismissingSheet').dismissingSheetModule());
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { ComponentType, Ref, RefAttributes } from 'react';

import { sheetStandInModule } from './sheetStandIn';

type SheetProps = { onDismiss?: () => void; [prop: string]: unknown };
type Handle = { present: () => void; dismiss: () => void };

/** The bottom-sheet module with a stand-in modal sheet that reports its dismissal. */
export function dismissingSheetModule() {
  const base = sheetStandInModule();
  const StandIn = base.BottomSheetModal as ComponentType<SheetProps & RefAttributes<Handle>>;

  const DismissingSheet = forwardRef(function DismissingSheet(props: SheetProps, ref: Ref<Handle>) {
    const inner = useRef<Handle>(null);
    const latest = useRef(props);
    latest.current = props;
    useImperativeHandle(ref, () => ({
      present: () => inner.current?.present(),
      dismiss: () => {
        inner.current?.dismiss();
        latest.current.onDismiss?.();
      },
    }));
    return <StandIn ref={inner} {...props} />;
  });

  return { ...base, BottomSheetModal: DismissingSheet };
}
