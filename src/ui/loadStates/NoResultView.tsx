import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { noResultImageUrl } from '../assets/assetAddresses';
import { RemoteImage } from '../assets/RemoteImage';

export interface NoResultViewProps {
  /** A picture address (shown 200 x 200) or a picture of the caller's own. */
  image?: string | ReactElement;
  /** The text under the picture; "no_result_found" when left out. */
  message?: string;
}

/** An answer that holds nothing. */
export const NoResultView = observer(function NoResultView({ image, message }: NoResultViewProps) {
  const picture =
    image === undefined || typeof image === 'string' ? (
      <RemoteImage src={image ?? noResultImageUrl()} alt="" width={200} height={200} />
    ) : (
      image
    );
  return (
    <div className="flex flex-col items-center justify-center pb-[25px] text-center">
      {picture}
      <p className="text-xs">{message ?? translateKey('no_result_found')}</p>
    </div>
  );
});
