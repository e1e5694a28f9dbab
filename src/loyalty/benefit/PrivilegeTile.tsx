/*
 * Shows a privilege at two depths: a tile with picture, title and subtitle, and a bottom sheet
 * that replaces the subtitle with the longer explanation. The tile passes its own properties on to
 * the sheet, so nothing is fetched on a tap.
 */
import { ChevronRight } from 'lucide-react';
import { RemoteImage } from '../../ui/assets';
import { showPaddedBottomSheet } from '../../ui/dialogs';
import { benefitImageUrl } from './benefitImageUrl';

export interface Privilege {
  /**
   * A file name, not a full address: benefitImageUrl puts the skin's loyalty folder before it.
   */
  image: string;
  title: string;
  subtitle: string;
  explanation: string;
}

/** The privilege's picture, title and explanation, centred, in a sheet. */
export function PrivilegeInfoSheet({ image, title, explanation }: Omit<Privilege, 'subtitle'>) {
  return (
    <div className="flex flex-col items-center gap-3 pt-2 text-center">
      <RemoteImage src={benefitImageUrl(image)} alt="" width={72} height={72} />
      <h2 className="m-0 text-[16px] font-bold">{title}</h2>
      <p className="m-0 text-[14px] text-muted">{explanation}</p>
    </div>
  );
}

/** One privilege of a level; a tap tells more, unless the level is locked. */
export function PrivilegeTile({ locked, ...privilege }: Privilege & { locked: boolean }) {
  const open = (): void => {
    // The button is marked with aria-disabled, not disabled, so it keeps its focus and still
    // receives clicks; this check is what keeps a locked level's sheet closed.
    if (locked) return;
    showPaddedBottomSheet(<PrivilegeInfoSheet {...privilege} />);
  };
  return (
    <button
      type="button"
      onClick={open}
      aria-disabled={locked}
      className="flex w-full items-center gap-3 px-3 py-3 text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
    >
      <RemoteImage src={benefitImageUrl(privilege.image)} alt="" width={40} height={40} />
      <span className="flex min-w-0 flex-1 flex-col gap-0.5">
        <span className="text-[14px] font-bold">{privilege.title}</span>
        <span className="text-[12px] text-white/80">{privilege.subtitle}</span>
      </span>
      <ChevronRight aria-hidden="true" size={18} className="shrink-0" />
    </button>
  );
}
