import { appNavigator } from '../core/navigation';
import { goToHome } from '../core/splash';

/** Home after a deposit or withdrawal, without the home popups. */
export function goHomeWithoutPopups(): void {
  goToHome({ noPopup: true });
}

/** Home with the home screen's usual arrival. */
export function goHomeAsUsual(): void {
  goToHome();
}

/**
 * Closes the page of this key when it is still the top page; a player who went back meanwhile
 * keeps the page he went back to.
 */
export function closePageIfOnTop(key: number | null): void {
  const navigator = appNavigator();
  if (key !== null && navigator.top?.key === key) navigator.pop();
}
