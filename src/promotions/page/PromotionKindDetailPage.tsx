import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { buildScrollingHeaderPage, pageCardWithBanner } from '../../ui/frame';
import { LoadingSpinner, NoResultView } from '../../ui/loadStates';
import { HtmlContent } from '../../ui/web';
import { entryActionState, PromotionActionButtonState } from '../promotionActionState';
import type { PromotionEntry } from '../promotionEntry';
import { promotionTitleOf } from '../promotionEntryValues';
import { PromotionKind } from '../promotionKind';
import { PromotionPageViewState } from '../promotionPageViewState';
import { PromotionsController } from '../promotionsController';
import { bottomActionBar } from './bottomActionBar';
import { SectionHeading } from './DetailRows';
import { livePromotionsController } from './livePromotionsController';
import { PromotionActionButton } from './PromotionActionButton';
import { PromotionDetailView } from './PromotionDetailViews';
import { promotionInfoOf } from '../promotionEntryValues';
import { promotionOwnIdOf } from './promotionEntryDisplay';
import { PromotionsControllerContext } from './promotionsControllerContext';

export interface PromotionPageIds {
  /** The promotion's own id (`bonusRecId`, `cashbackRecId`, ...). */
  promotionId?: string | null;
  /** The id of its information record, for callers that hold only that. */
  infoId?: string | null;
}

/**
 * The entry of the page: the first of its kind whose own id matches, else (with no own id) whose
 * information record's id does; letter case does not count.
 */
export function findPromotionOfPage(
  entries: readonly PromotionEntry[],
  kind: number,
  { promotionId, infoId }: PromotionPageIds,
): PromotionEntry | null {
  const wanted = (promotionId ?? '') !== '' ? promotionId : null;
  const wantedInfo = (infoId ?? '') !== '' ? infoId : null;
  if (wanted == null && wantedInfo == null) return null;
  return (
    entries.find((entry) => {
      if (entry.promotionName !== kind) return false;
      if (wanted != null) return promotionOwnIdOf(entry).toLowerCase() === wanted.toLowerCase();
      return promotionInfoOf(entry)?.recId.toLowerCase() === wantedInfo?.toLowerCase();
    }) ?? null
  );
}

/** The live list when the member tab is shown; otherwise one of the page's own, loaded with it. */
function usePageListController(): PromotionsController {
  const [held] = useState(() => {
    const live = livePromotionsController();
    return live === null
      ? { controller: new PromotionsController(), own: true }
      : { controller: live, own: false };
  });
  useEffect(() => {
    if (!held.own) return undefined;
    held.controller.start();
    return () => held.controller.dispose();
  }, [held]);
  return held.controller;
}

function contentOf(entry: PromotionEntry): string {
  return entry.promotionName === PromotionKind.combinePromo
    ? ''
    : (entry.promotionName === PromotionKind.bonus
        ? entry.bonus
        : entry.promotionName === PromotionKind.cashback
          ? entry.cashback
          : entry.commission
      ).promotionContent;
}

/**
 * A signed-in player's page of one promotion: found again in the list at every change, so that
 * after an action and the reload it shows the new record and the button of its new state.
 */
export const PromotionKindDetailPage = observer(function PromotionKindDetailPage({
  kind,
  ids,
}: {
  kind: number;
  ids: PromotionPageIds;
}) {
  const controller = usePageListController();
  const { viewState } = controller;
  if (viewState === PromotionPageViewState.loading || viewState === PromotionPageViewState.none) {
    return buildScrollingHeaderPage(<LoadingSpinner />);
  }
  const entry = findPromotionOfPage(controller.entries, kind, ids);
  if (entry === null) {
    return pageCardWithBanner(<NoResultView />, translateTextKey(TextKey.noResultsFound));
  }
  const state = entryActionState(entry);
  const content = contentOf(entry);
  return (
    <PromotionsControllerContext.Provider value={controller}>
      {buildScrollingHeaderPage(
        <div className="flex flex-col gap-3 pb-4">
          <PromotionDetailView entry={entry} variant="member" />
          {content !== '' && (
            <div className="flex flex-col gap-3">
              <SectionHeading text={translateKey('additional_info')} divider />
              <HtmlContent html={content} textSize={12} />
            </div>
          )}
        </div>,
        {
          title: promotionTitleOf(entry),
          bottomBar:
            state === PromotionActionButtonState.none
              ? undefined
              : bottomActionBar(<PromotionActionButton entry={entry} state={state} />),
        },
      )}
    </PromotionsControllerContext.Provider>
  );
});
