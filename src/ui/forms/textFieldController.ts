import { action, makeObservable, observable } from 'mobx';

type TextInputElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The text of one text field. The field shows `text`, writes each edit through `setText` and puts
 * `ref` on its input, so that code filling the field (`setFieldText`) can reach the input.
 */
export class TextFieldController {
  text: string;
  private input: TextInputElement | null = null;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  /** The bound input while it is on screen. */
  get inputElement(): TextInputElement | null {
    return this.input?.isConnected === true ? this.input : null;
  }

  readonly ref = (element: TextInputElement | null): void => {
    this.input = element;
  };

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.setText('');
  }
}
