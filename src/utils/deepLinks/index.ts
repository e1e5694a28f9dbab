export {
  createBrowserDeepLinkSource,
  referralLinkAddress,
  referralLinkOfAddress,
  type BrowserDeepLinkOptions,
} from './browserDeepLinkSource';
