// Checks by identity that the browser sheet host and the package index's provider are one object,
// loading both with requireActual to bypass module mocks.
describe('the sheet host in the browser', () => {
  it('is the very provider that the package index hands the sheets in the browser', () => {
    const browserIndex = jest.requireActual<{ BottomSheetModalProvider: unknown }>(
      '@gorhom/bottom-sheet/lib/module/index',
    );

    const { SheetHost } = jest.requireActual<{ SheetHost: unknown }>('./sheetHost.web');

    // Two undefined exports would pass the identity check.
    expect(SheetHost).toBeDefined();
    expect(SheetHost).toBe(browserIndex.BottomSheetModalProvider);
  });
});
