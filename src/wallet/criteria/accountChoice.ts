import type { CompanyAccount } from '../records/companyAccount';
import type { PlayerAccount } from '../records/playerAccount';

/**
 * The receiving accounts that accept a player account of this name, in list order: those whose
 * `supportedAccounts` is empty or holds the name exactly. No name accepts nothing.
 */
export function companyAccountsFor(
  playerAccountName: string | null | undefined,
  companyAccounts: readonly CompanyAccount[],
): CompanyAccount[] {
  if (playerAccountName === null || playerAccountName === undefined || playerAccountName === '') {
    return [];
  }
  return companyAccounts.filter(
    (account) =>
      account.supportedAccounts.length === 0 ||
      account.supportedAccounts.includes(playerAccountName),
  );
}

/**
 * The receiving account a form preselects for a player account, or null: among the open accounts
 * that accept it, a high-priority one first (e-money), or the player's own bank first (bank).
 */
export function pickDefaultCompanyAccount(
  playerAccountName: string | null | undefined,
  companyAccounts: readonly CompanyAccount[],
  { preferHighPriority = true }: { preferHighPriority?: boolean } = {},
): CompanyAccount | null {
  const candidates = companyAccountsFor(playerAccountName, companyAccounts).filter(
    (account) => !account.isUnderMaintenance,
  );
  const sameName = candidates.find((account) => account.name === playerAccountName);
  const chosen = preferHighPriority
    ? (candidates.find((account) => account.highPriority) ?? sameName)
    : (sameName ?? candidates.find((account) => !account.highPriority));
  return chosen ?? candidates[0] ?? null;
}

/** The first account that may receive a withdrawal (a missing flag counts as allowed), or null. */
export function firstWithdrawablePlayerAccount(
  playerAccounts: readonly PlayerAccount[],
): PlayerAccount | null {
  return playerAccounts.find((account) => account.allowToWithdraw !== false) ?? null;
}
