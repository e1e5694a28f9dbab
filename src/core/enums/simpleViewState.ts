export const SimpleViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
} as const;

export type SimpleViewState = (typeof SimpleViewState)[keyof typeof SimpleViewState];
