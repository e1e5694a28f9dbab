import { translateKey, translateTextKey } from '../core/i18n/translations';
import { TextKey } from '../core/i18n/textKey';

/** A small label before a promotion's title. */
export interface PromotionBadge {
  label: string;
  background: string;
  textColor: string;
}

const GREEN_BADGE = { background: 'rgba(0, 176, 26, 0.2)', textColor: 'rgb(70, 253, 97)' };
const RED_BADGE = { background: 'rgba(255, 18, 18, 0.2)', textColor: 'rgb(255, 137, 137)' };

/** The player's eligibility: yes green, no and maybe red, anything else a blank grey badge. */
export function eligibilityBadge(eligibleStatus: number): PromotionBadge {
  switch (eligibleStatus) {
    case 0:
      return { label: translateKey('eligible_yes'), ...GREEN_BADGE };
    case 1:
      return { label: translateKey('eligible_no'), ...RED_BADGE };
    case 2:
      return { label: translateKey('eligible_maybe'), ...RED_BADGE };
    default:
      return { label: '', background: 'rgb(158, 158, 158)', textColor: 'rgb(255, 255, 255)' };
  }
}

/** Shown in place of the eligibility badge while the promotion has expired. */
export function expiredBadge(): PromotionBadge {
  return {
    label: translateTextKey(TextKey.expired),
    background: 'rgba(244, 67, 54, 0.3)',
    textColor: 'rgb(244, 67, 54)',
  };
}
