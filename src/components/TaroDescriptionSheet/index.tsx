import { forwardRef, memo } from 'react';

import { useCurrentTaro } from '@/hooks';

import { BottomSheetModal, SheetScrollView } from '../BottomSheetModal';
import type { SheetHandle } from '../BottomSheetModal';

import { TaroDescription } from './TaroDescription';

export { TaroDescription } from './TaroDescription';
export type { TaroDescriptionProps } from './TaroDescription';

const TaroDescriptionSheetView = forwardRef<SheetHandle, object>(
  function TaroDescriptionSheetView(_props, ref) {
    // Drawn again whenever the current card changes, so the server's texts
    // fill in when the load of the press arrives.
    const { data } = useCurrentTaro();
    return (
      <BottomSheetModal ref={ref} title={data?.name}>
        <SheetScrollView>
          <TaroDescription slug={data?.slug} desc={data?.desc} />
        </SheetScrollView>
      </BottomSheetModal>
    );
  },
);

/** The deck's one description sheet: the current card's face and texts, titled with its name. */
export const TaroDescriptionSheet = memo(TaroDescriptionSheetView);
