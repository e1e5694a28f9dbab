/** The bottom sheets of the app frame. */
export const BottomSheetType = {
  mainMenuSheet: 'mainMenuSheet',
  vendorGameSheet: 'vendorGameSheet',
} as const;

export type BottomSheetType = (typeof BottomSheetType)[keyof typeof BottomSheetType];
