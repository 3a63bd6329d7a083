import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// Only the host's own modules, from the compiled files the package index resolves to in the
// browser: the rest of the library then loads with the first sheet, not with the home screen.
const host: { default: typeof BottomSheetModalProvider } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- typed through the package's declarations, as in svg.web.ts
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider');

export const SheetHost = host.default;
