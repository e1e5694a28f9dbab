export { InAppWebPage } from './InAppWebPage';
