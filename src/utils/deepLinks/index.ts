export {
  createBrowserDeepLinkSource,
  referralLinkOfAddress,
  type BrowserDeepLinkOptions,
} from './browserDeepLinkSource';
