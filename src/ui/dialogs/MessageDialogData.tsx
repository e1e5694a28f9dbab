import type { ReactNode } from 'react';

export interface MessageDialogDataProps {
  title: string;
  /** Plain or composed text; its line is left out when empty. */
  message?: ReactNode;
  /** Rich text or a control under the message. */
  extra?: ReactNode;
}

/** The message body of the app dialog: a bold title over a centred message. */
export function MessageDialogData({ title, message, extra }: MessageDialogDataProps) {
  const hasMessage = message !== undefined && message !== null && message !== '';
  return (
    <div className="flex w-full flex-col items-center text-center">
      <h2 data-overlay-title className="text-[16px] font-bold">
        {title}
      </h2>
      <div className="h-2" />
      {hasMessage && <div className="text-[14px]">{message}</div>}
      {extra}
      <div className="h-7" />
    </div>
  );
}
