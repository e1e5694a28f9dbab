import { logError } from '../../core/logging';
import type { FormFieldRegistry } from './formFieldRegistry';
import type { FormKey } from './formKey';
import { lastInputWasKeyboard } from './inputModality';
import { scrollFieldIntoView } from './scrollFieldIntoView';

const SCROLL_DURATION_MS = 250;

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the element brings up the on-screen keyboard. */
function takesText(element: Element): boolean {
  if (element instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(element.type);
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  return element instanceof HTMLElement && element.isContentEditable;
}

const FOCUSABLE = 'input, textarea, select, button, [tabindex]:not([tabindex="-1"])';

function focusTargetOf(element: HTMLElement): HTMLElement {
  if (element.matches(FOCUSABLE)) return element;
  return element.querySelector<HTMLElement>(FOCUSABLE) ?? element;
}

/**
 * Submit check of a form: closes the on-screen keyboard, clears the failing list, saves every
 * field, then checks every field top to bottom. When one fails, the first field recorded as
 * failing scrolls to the top of the view over 250 ms and, for a player on a keyboard, takes the
 * focus. Gives true when every check passed.
 */
export function validateForm<F extends string>(
  registry: FormFieldRegistry<F>,
  formKey: FormKey,
): boolean {
  const active = document.activeElement;
  if (active instanceof HTMLElement && takesText(active)) active.blur();
  registry.clearFailingFields();
  if (!formKey.isOnScreen) {
    logError('validateForm => the form is not on screen');
    return false;
  }
  formKey.save();
  if (formKey.validate()) return true;

  const first = registry.failingFields[0];
  if (first === undefined) return false;
  const element = registry.fieldKeyOf(first).element;
  if (element === null) return false;
  void scrollFieldIntoView(element, SCROLL_DURATION_MS);
  if (lastInputWasKeyboard()) focusTargetOf(element).focus({ preventScroll: true });
  return false;
}
