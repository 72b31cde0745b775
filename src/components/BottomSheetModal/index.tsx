export { BottomSheetModal } from './SheetMount';
export type { BottomSheetModalProps, SheetHandle } from './ModalSheet';
export { Handle } from './Handle';
export type { HandleProps } from './Handle';
export { RoundedSheetBackground } from './RoundedSheetBackground';
export { SheetCovered } from './SheetCovered';
export { SheetScrollView } from './SheetScrollView';
export type { SheetScrollViewProps } from './SheetScrollView';
export type { RoundedSheetBackgroundProps } from './RoundedSheetBackground';
