// On the phone a sheet is there from its opener's first drawing on.
export { ModalSheet as BottomSheetModal } from './ModalSheet';
