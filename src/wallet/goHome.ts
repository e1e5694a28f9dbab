import { goToHome } from '../core/splash';

/** Home after a deposit or withdrawal, without the home popups. */
export function goHomeWithoutPopups(): void {
  goToHome({ noPopup: true });
}

/** Home with the home screen's usual arrival. */
export function goHomeAsUsual(): void {
  goToHome();
}
