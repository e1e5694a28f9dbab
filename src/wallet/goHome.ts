import { goToHome } from '../core/splash';

/**
 * Home after a deposit, without the home popups. The home screen's `goToHome(options)` with
 * `noPopup` takes this stand-in's place once it lands; until then the core's own way home (which
 * shows no popups yet either) serves.
 */
export function goHomeWithoutPopups(): void {
  goToHome();
}

/** Home with the home screen's usual arrival. */
export function goHomeAsUsual(): void {
  goToHome();
}
