export { BottomSheet, type BottomSheetProps } from '../../ui/BottomSheet';
