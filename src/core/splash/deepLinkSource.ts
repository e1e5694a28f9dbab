/** Where links into the app come from; the platform's implementation is plugged in at start-up. */
export interface DeepLinkSource {
  /** The link the app was opened with, given once; null afterwards or when there was none. */
  takeLaunchLink(): string | null;
  /** Links that arrive while the app runs; gives the function that ends the subscription. */
  subscribe(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}
