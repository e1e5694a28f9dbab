import { RemoteImage } from '../assets/RemoteImage';
import { HtmlContent } from '../web/HtmlContent';

export interface NoticeDialogDataProps {
  title: string;
  imageUrl?: string;
  /** Server HTML, sanitised. */
  description?: string;
}

/** The notice body of the app dialog (home popups, maintenance notice): picture, title, text. */
export function NoticeDialogData({
  title,
  imageUrl = '',
  description = '',
}: NoticeDialogDataProps) {
  return (
    <div className="flex w-full flex-col items-center text-center">
      {imageUrl !== '' && (
        <div className="my-[10px] flex w-full justify-center">
          <RemoteImage src={imageUrl} alt="" fit="contain" className="max-w-full" />
        </div>
      )}
      {title !== '' && (
        <h2 data-overlay-title className="my-[10px] text-[16px] font-bold">
          {title}
        </h2>
      )}
      {description !== '' && (
        <HtmlContent html={description} textSize={14} className="my-[10px] w-full" />
      )}
    </div>
  );
}
