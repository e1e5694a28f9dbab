export { ApplyBonusButton } from './ApplyBonusButton';
export {
  checkBonusActivationAllowed,
  confirmDepositBonusAllowed,
  requestBonusActivationCheck,
  type DepositBonusCheckRequest,
} from './bonusActivationCheck';
export { BonusOfferSelector, type BonusOfferSelectorProps } from './BonusOfferSelector';
export {
  bonusEnd,
  bonusUnavailableText,
  isBonusApplicable,
  meetsMinimumDeposit,
  type BonusAmount,
  type BonusEnd,
} from './bonusRules';
export { BonusCardGradient, DepositBonusCard } from './DepositBonusCard';
export { DepositBonusPicker, sortedBonusOffers } from './DepositBonusPicker';
export { DepositBonusRow } from './DepositBonusRow';
export { DepositBonusSheet } from './DepositBonusSheet';
export {
  BonusConditions,
  BonusEndNote,
  DepositBonusInfo,
  DepositBonusSummary,
} from './DepositBonusTexts';
export {
  DEPOSIT_BONUS_PAGE,
  openDepositBonusPicker,
  pushDepositBonusPage,
  type DepositBonusPageOptions,
} from './openDepositBonusPicker';
export { showDepositBonusSheet, type DepositBonusSheetOptions } from './showDepositBonusSheet';
