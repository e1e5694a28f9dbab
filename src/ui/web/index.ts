export { sanitizeHtml, type SanitizeHtmlOptions } from './sanitizeHtml';
export { loadSanitizer, useSanitizedHtml } from './loadSanitizer';
export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { handleHtmlLinkClick } from './handleHtmlLinkClick';
export { parseWebAddress, type WebAddressOptions } from './parseWebAddress';
export { openExternalAddress, type ExternalAddressOptions } from './openExternalAddress';
export { openTelegramBotLink } from './openTelegramBotLink';
export { openTelegramBotAddress } from './openTelegramBotAddress';
export { openWebViewPage, type WebViewPageOptions } from './openWebViewPage';
export { htmlWebViewDocument } from './htmlWebViewDocument';
export { HtmlWebViewPage, type HtmlWebViewPageProps } from './HtmlWebViewPage';
export { UrlWebView, type UrlWebViewProps } from './UrlWebView';
export { FrameLoadingCover } from './FrameLoadingCover';
export { HtmlContentWebView, type HtmlContentWebViewProps } from './HtmlContentWebView';
export type { WebFrameCallbacks } from './WebFrame';
export type { WebFrameController } from './webFrameController';
export {
  frameMessageSchema,
  readFrameMessage,
  type FrameMessage,
  type GamificationFrameMessage,
} from './frameMessage';
export { acceptFrameMessage, isFromFrame } from './acceptFrameMessage';
export { WebAddressPage, type WebAddressPageProps } from './WebAddressPage';
export { ChildWebViewPage } from './ChildWebViewPage';
export { openChildWebView, childWebWindowAddress } from './childWebWindows';
