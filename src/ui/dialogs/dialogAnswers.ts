import { goBack } from '../../core/navigation';

/** "Yes" of a leave-this-page question: closes the question and leaves the page. */
export function closeWithTrue(): void {
  goBack(true);
}

/** "No" of a leave-this-page question: closes only the question. */
export function closeWithFalse(): void {
  goBack(false);
}
