import { translateKey } from '../i18n/translations';
import { errorCodeMessage } from './errorCodes';

/** The title and message of the app dialog that tells the player why a call failed. */
export interface ErrorCodeDialogText {
  title: string;
  message: string;
}

/** The failure dialog of an error code: titled "failed", with the code's own text. */
export function errorCodeDialogText(code: number): ErrorCodeDialogText {
  return { title: translateKey('failed'), message: errorCodeMessage(code) };
}
