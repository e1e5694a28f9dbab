import { logError } from '../../core/logging';

// The pages load with their first opening, not with the pages that lead to them.

/** Pushes the password-change page (the security settings' entry); returns at once. */
export function openPasswordChangePage(): Promise<void> {
  return import('./PasswordChangePage')
    .then((page) => page.pushPasswordChangePage())
    .catch((error: unknown) => logError(`openPasswordChangePage => ${String(error)}`));
}

/** Pushes the forgot-password page (the sign-in page's link); returns at once. */
export function openForgotPasswordPage(): Promise<void> {
  return import('./ForgotPasswordPage')
    .then((page) => page.pushForgotPasswordPage())
    .catch((error: unknown) => logError(`openForgotPasswordPage => ${String(error)}`));
}
