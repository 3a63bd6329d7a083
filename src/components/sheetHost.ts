// The phone bundle holds the whole sheet library anyway, so the host comes from its index.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
