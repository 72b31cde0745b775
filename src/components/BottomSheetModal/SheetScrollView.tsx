import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import type { ComponentProps } from 'react';

export type SheetScrollViewProps = ComponentProps<typeof BottomSheetScrollView>;

/**
 * The scroll view of a sheet's text: it shares the sheet's gestures and takes
 * keyboard focus itself, so that a text with no control in it can be scrolled
 * with the keys.
 */
export const SheetScrollView = forwardRef<BottomSheetScrollViewMethods, SheetScrollViewProps>(
  function SheetScrollView(props, ref) {
    return <BottomSheetScrollView ref={ref} focusable {...props} />;
  },
);
