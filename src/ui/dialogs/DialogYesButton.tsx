import { DialogButton, type DialogButtonProps } from './DialogButton';

/** A dialog's main button, in the theme's raised look. */
export function DialogYesButton(props: DialogButtonProps) {
  return (
    <DialogButton
      {...props}
      colours="bg-primary-gradient text-on-primary disabled:bg-none disabled:bg-[rgb(45,45,45)]"
    />
  );
}
