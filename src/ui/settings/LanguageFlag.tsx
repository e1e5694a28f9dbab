import { packagedAssetUrl } from '../assets/packagedAssetUrl';
import { flagAssetPath } from './languageChoice';

/** A language's packaged flag, round; decorative beside the language's name. */
export function LanguageFlag({ code, size }: { code: string; size: number }) {
  return (
    <img
      src={packagedAssetUrl(flagAssetPath(code))}
      alt=""
      width={size}
      height={size}
      className="block shrink-0 rounded-full"
      draggable={false}
    />
  );
}
