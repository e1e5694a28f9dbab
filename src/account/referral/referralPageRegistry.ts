import type { ReferralController } from './referralController';

// The referral page that is on the stack now, registered by its controller while it is mounted:
// the pages that lead back to it (the code creation, the verification) reload that one.
let openPage: ReferralController | null = null;

export function registerOpenReferralPage(controller: ReferralController): void {
  openPage = controller;
}

export function unregisterOpenReferralPage(controller: ReferralController): void {
  if (openPage === controller) openPage = null;
}

/** The open referral page's controller, or null when none is mounted. */
export function openReferralPageController(): ReferralController | null {
  return openPage;
}

/** Reloads the given referral page, by default the open one; nothing when there is none. */
export function refreshReferralPage(
  controller: ReferralController | null = openPage,
): Promise<void> {
  return controller === null ? Promise.resolve() : controller.refresh();
}
