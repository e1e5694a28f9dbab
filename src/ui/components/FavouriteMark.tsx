import { packagedSkinIconUrl } from '../assets/packagedAssetUrl';

export interface FavouriteMarkProps {
  isFavourite: boolean;
  size?: number;
}

/** The filled mark of a favourite game, or the empty one. */
export function FavouriteMark({ isFavourite, size = 20 }: FavouriteMarkProps) {
  const src = packagedSkinIconUrl(isFavourite ? 'favourite_active.svg' : 'favourite.svg');
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      className="block"
      data-favourite={isFavourite}
      draggable={false}
    />
  );
}
