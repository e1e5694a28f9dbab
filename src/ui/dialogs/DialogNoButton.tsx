import { DialogButton, type DialogButtonProps } from './DialogButton';

/** A dialog's second button: as `DialogYesButton`, dark grey with a white label. */
export function DialogNoButton(props: DialogButtonProps) {
  return <DialogButton {...props} colours="bg-[rgb(45,45,45)] text-white" />;
}
