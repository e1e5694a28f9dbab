import { packagedAssetUrl, SKIN_ASSET_FOLDER } from '../../ui/assets';

/** The served address of a main-menu icon, e.g. "favourites.svg". */
export function mainMenuIconUrl(fileName: string): string | undefined {
  return packagedAssetUrl(`${SKIN_ASSET_FOLDER}/main_menu/${fileName}`);
}

export interface MenuIconProps {
  /** A file of the menu's icons. */
  icon: string;
  size?: number;
}

/** A menu icon, drawn whole inside its square; decorative, since its row names it. */
export function MenuIcon({ icon, size = 22 }: MenuIconProps) {
  const src = mainMenuIconUrl(icon);
  return (
    <span
      aria-hidden="true"
      className="flex shrink-0 items-center justify-center"
      style={{ width: size, height: size }}
    >
      {src !== undefined && (
        <img
          src={src}
          alt=""
          width={size}
          height={size}
          className="block h-full w-full object-contain"
        />
      )}
    </span>
  );
}
