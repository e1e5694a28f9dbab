import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { iconAssetUrl } from '../../ui/assets';
import { NoResultView } from '../../ui/loadStates';

/** A game grid with nothing to show: the no-result picture and its text. */
export const NoGamesView = observer(function NoGamesView() {
  return (
    <div className="pt-6">
      <NoResultView
        image={iconAssetUrl('no-result-found.svg')}
        message={translateTextKey(TextKey.noResultsFound)}
      />
    </div>
  );
});
