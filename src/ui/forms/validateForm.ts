import { logError } from '../../core/logging';
import type { FormFieldRegistry } from './formFieldRegistry';
import type { FormKey } from './formKey';
import { lastInputWasKeyboard } from './inputModality';
import { scrollFieldIntoView } from './scrollFieldIntoView';

const SCROLL_DURATION_MS = 250;

const FOCUSABLE = 'input, textarea, select, button, [tabindex]:not([tabindex="-1"])';

function focusTargetOf(element: HTMLElement): HTMLElement {
  if (element.matches(FOCUSABLE)) return element;
  return element.querySelector<HTMLElement>(FOCUSABLE) ?? element;
}

/**
 * Submit check of a form: takes the focus from whatever holds it (the on-screen keyboard closes),
 * clears the failing list, saves every field, then checks every field top to bottom; only these
 * checks add to the failing list. When one fails, the first field recorded as failing scrolls to
 * the top of the view over 250 ms and, for a player on a keyboard, takes the focus. Gives true
 * when every check passed.
 */
export function validateForm<F extends string>(
  registry: FormFieldRegistry<F>,
  formKey: FormKey,
): boolean {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
  registry.clearFailingFields();
  if (!formKey.isOnScreen) {
    logError('validateForm => the form is not on screen');
    return false;
  }
  formKey.save();
  if (registry.collectFailingFields(() => formKey.validate())) return true;

  const first = registry.failingFields[0];
  if (first === undefined) return false;
  const element = registry.fieldKeyOf(first).element;
  if (element === null) return false;
  void scrollFieldIntoView(element, SCROLL_DURATION_MS);
  if (lastInputWasKeyboard()) focusTargetOf(element).focus({ preventScroll: true });
  return false;
}
