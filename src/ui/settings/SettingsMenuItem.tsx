import { ChevronRight, Settings } from 'lucide-react';
import { RemoteImage } from '../assets/RemoteImage';
import { iconAssetUrl } from '../assets/assetAddresses';

export interface SettingsMenuItemProps {
  /** The file name of its icon in the skin's remote icons. */
  icon: string;
  title: string;
  description: string;
  onTap: () => void;
}

/** One entry of a settings list: the icon in its circle, the title over its description. */
export function SettingsMenuItem({ icon, title, description, onTap }: SettingsMenuItemProps) {
  return (
    <button
      type="button"
      onClick={() => onTap()}
      className="flex w-full items-center gap-3 rounded-[8px] px-3 py-4 text-left hover:bg-white/5 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
    >
      <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-field p-2">
        <RemoteImage
          src={iconAssetUrl(icon)}
          alt=""
          width={24}
          height={24}
          errorPlaceholder={<Settings aria-hidden="true" size={20} className="text-muted" />}
        />
      </span>
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="text-[14px] font-semibold text-white">{title}</span>
        <span className="text-[12px] text-muted">{description}</span>
      </span>
      <ChevronRight aria-hidden="true" size={20} className="shrink-0 text-muted rtl:-scale-x-100" />
    </button>
  );
}
