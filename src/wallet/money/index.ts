export {
  applyAdminFee,
  applyConversionRate,
  depositDetailAmounts,
  siteConversionRate,
  type DepositDetailAmounts,
  type DepositDetailInputs,
} from './walletAmounts';
