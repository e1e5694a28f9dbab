export { openReferralCodePage } from './ReferralCodePage';
