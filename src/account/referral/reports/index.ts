export { pushRefereeListPage as openRefereeListPage } from './RefereeListPage';
export { pushReferralHistoryPage as openReferralHistoryPage } from './ReferralHistoryPage';
