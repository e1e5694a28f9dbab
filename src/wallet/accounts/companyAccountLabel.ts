import type { CompanyAccount } from '../records/companyAccount';
import { PaymentType } from '../../core/enums/walletTypes';

/**
 * How a receiving account is named in its picker: a high-priority account by its name alone
 * (phone credit excepted), any other by its name and number.
 */
export function companyAccountLabel(
  account: Pick<CompanyAccount, 'name' | 'accountNumber' | 'highPriority' | 'paymentType'>,
): string {
  if (account.highPriority && account.paymentType !== PaymentType.pulsa) return account.name;
  return `${account.name} | ${account.accountNumber}`;
}
