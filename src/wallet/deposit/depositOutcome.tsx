import { translateKey } from '../../core/i18n/translations';
import { appNavigator, AppRoute } from '../../core/navigation';
import { showConfirmDialog } from '../../ui/dialogs';
import { openWebViewPage, parseWebAddress } from '../../ui/web';
import { goHomeWithoutPopups } from '../goHome';
import type { DepositResult } from '../records/depositResult';
import { openDepositTicketPage } from '../tickets/openTicketPages';
import { openPendingTransactionsPage } from '../tickets/openPendingTransactionsPage';
import { showPendingDepositSnackbar } from '../tickets/ticketSnackbars';

/**
 * Where an accepted deposit leads: a payment link (one the app may open) opens the in-app web page
 * in place of the form, with the ticket on top; otherwise the player goes home, without the home
 * popups, to the ticket. A deposit without a ticket opens no payment page and no ticket page.
 * When the form has gone meanwhile nothing navigates; the player is told the deposit is pending.
 */
export function followAcceptedDeposit(result: DepositResult, formIsShown: boolean): void {
  const ticket = result.pendingTransaction;
  if (!formIsShown) {
    if (ticket !== null) showPendingDepositSnackbar(ticket);
    return;
  }
  const navigator = appNavigator();
  if (
    ticket !== null &&
    result.paymentLink !== '' &&
    parseWebAddress(result.paymentLink) !== null
  ) {
    openWebViewPage(result.paymentLink, true);
    if (navigator.currentRouteName === AppRoute.webView) {
      openDepositTicketPage(ticket);
      return;
    }
  }
  goHomeWithoutPopups();
  if (ticket !== null && navigator.currentRouteName === AppRoute.home)
    openDepositTicketPage(ticket);
}

/**
 * The answer of a deposit, withdrawal or new account was lost and the server could not be asked
 * what became of it: the player is told so (with the way to the pending tickets for money),
 * rather than asked to try again.
 */
export function showOutcomeUnknown(kind: 'money' | 'account'): void {
  const money = kind === 'money';
  showConfirmDialog({
    title: translateKey('outcome_not_confirmed_title'),
    content: (
      <p className="m-0 text-center text-[14px] leading-[20px]">
        {translateKey(money ? 'money_outcome_unknown_message' : 'outcome_unknown_message')}
      </p>
    ),
    confirmLabel: translateKey(money ? 'see_all' : 'ok'),
    onConfirm: () => {
      if (money) void openPendingTransactionsPage();
    },
    showCancel: money,
    cancelLabel: translateKey('close'),
  });
}
