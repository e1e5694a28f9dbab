import { observer } from 'mobx-react-lite';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { openPromotions, usePageController } from '../../core/navigation';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import {
  activationRequestOf,
  PromotionPreviewController,
  promotionTitleOf,
  type PromotionEntry,
} from '../../promotions';
import { LoadingSpinner } from '../../ui/loadStates';
import { MenuDivider } from './MenuCard';
import { MenuGroup } from './MenuGroup';
import { MenuIcon } from './MenuIcon';
import { mainMenuHandOvers } from './mainMenuHandOvers';
import { MenuRowButton, PromotionMenuSubItem } from './MenuSubItems';

/** The promotion's own id, which its kind's page is opened with (the one it is joined by). */
const kindIdOf = (entry: PromotionEntry): string => activationRequestOf(entry).promotionRecId;

const PreviewRows = observer(function PreviewRows({
  controller,
}: {
  controller: PromotionPreviewController;
}) {
  const handOvers = mainMenuHandOvers();
  if (controller.viewState === SimpleViewState.loading)
    return <LoadingSpinner padding={5} size={24} />;
  return (
    <>
      {controller.guestPreview.map((promotion) => (
        <PromotionMenuSubItem
          key={promotion.recId}
          label={promotion.title}
          onTap={() => handOvers.openPromotionDetailPage(promotion)}
        />
      ))}
      {controller.memberPreview.map((entry, index) => (
        <PromotionMenuSubItem
          key={`${entry.promotionName}-${kindIdOf(entry)}-${index}`}
          label={promotionTitleOf(entry)}
          onTap={() => handOvers.openPromotionTypeDetail(entry.promotionName, kindIdOf(entry))}
        />
      ))}
    </>
  );
});

/** The promotions of the moment, loaded once with the group, then all promotions. */
export function PromotionsMenuGroup() {
  const controller = usePageController(() => new PromotionPreviewController());
  return (
    <MenuGroup icon="promotions.svg" label={translateTextKey(TextKey.promotions)}>
      <PreviewRows controller={controller} />
      <div className="py-[5px]">
        <MenuDivider />
      </div>
      <MenuRowButton onTap={() => openPromotions()}>
        <MenuIcon icon="promotions.svg" size={20} />
        <span className="min-w-0 flex-1 truncate text-[12px] font-bold">
          {translateKey('all_promotion')}
        </span>
      </MenuRowButton>
    </MenuGroup>
  );
}
