import { homeSiteInfo } from '../../../core/siteInfo';

/** A commission share as the programme writes it: always a fraction part, "5.0%", "2.5%". */
export function commissionPercentageText(percentage: number): string {
  return `${Number.isInteger(percentage) ? percentage.toFixed(1) : String(percentage)}%`;
}

/** Whether the site shows turnover on the detail pages; a setting left out counts as off. */
export function siteShowsTurnover(): boolean {
  return homeSiteInfo()?.displayTurnover === true;
}

/** The colour of a commission period's status, told by its code. */
export function referralStatusColor(statusCode: number): string {
  switch (statusCode) {
    case 2:
      return 'var(--color-gold)';
    case 4:
      return 'var(--color-success)';
    case 7:
    case 8:
      return 'var(--color-danger-soft)';
    default:
      return 'rgb(236, 236, 236)';
  }
}

/** Only an approved period's commission is written as earned. */
export const APPROVED_STATUS_CODE = 4;
