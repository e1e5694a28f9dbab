import { observer } from 'mobx-react-lite';
import { HeaderMark } from '../../ui/assets';
import { TintedIcon } from '../../ui/components';
import { frameAssetUrl } from '../../ui/frame';

export interface SheetPlaceholderProps {
  title: string;
  /** The bottom bar's icon file of the sheet. */
  iconFile: string;
}

/** What a sheet shows until its own content is built: its icon and its name. */
export const SheetPlaceholder = observer(function SheetPlaceholder({
  title,
  iconFile,
}: SheetPlaceholderProps) {
  // The column is at least as high as the sheet, which lets the auto margin push the header mark
  // to the bottom. The icon's circle is positioned as well, so it paints above the absolutely
  // placed glow that comes before it. Glow, bar and mark are decoration and hidden from screen
  // readers.
  return (
    <div className="relative flex min-h-full flex-col items-center px-[15px] pt-16 pb-10">
      <span
        aria-hidden="true"
        className="absolute top-6 left-1/2 size-56 -translate-x-1/2 rounded-full bg-[radial-gradient(circle,rgb(255_152_0/0.16),transparent_68%)]"
      />
      <span className="relative flex size-20 items-center justify-center rounded-full bg-[radial-gradient(circle_at_30%_25%,rgb(255_170_40/0.35),rgb(255_152_0/0.08)_70%)] shadow-[inset_0_1px_0_rgb(255_255_255/0.12),0_8px_24px_rgb(0_0_0/0.45)] ring-1 ring-accent/30">
        <TintedIcon
          src={frameAssetUrl('bottom_bar', iconFile)}
          size={34}
          color="var(--color-accent)"
        />
      </span>
      <h2 className="mt-5 text-[18px] font-bold text-white">{title}</h2>
      <span aria-hidden="true" className="mt-3 h-1 w-10 rounded-full bg-primary-gradient" />
      <div aria-hidden="true" className="mt-auto pt-16 opacity-25 grayscale-[35%]">
        <HeaderMark width={180} height={45} />
      </div>
    </div>
  );
});
