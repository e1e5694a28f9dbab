import type { TextFieldController } from './textFieldController';

/**
 * Fills a text field from data (a saved user name, a chosen account number). The field is left
 * without a caret: a focused input gives up the focus, so no caret shows until the player taps it.
 */
export function setFieldText(controller: TextFieldController, text: string): void {
  controller.setText(text);
  const input = controller.inputElement;
  if (input !== null && input.ownerDocument.activeElement === input) input.blur();
}
