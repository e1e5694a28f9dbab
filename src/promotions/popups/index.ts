export { FreeCouponCard, type FreeCouponCardProps } from './FreeCouponCard';
export { FreeSpinAwardDialog, type FreeSpinAwardDialogProps } from './FreeSpinAwardDialog';
export { freeSpinAwardSubtitle } from './freeSpinAwardSubtitle';
export { showFreeCoupon, showFreeSpinAward } from './showPromotionPopups';
