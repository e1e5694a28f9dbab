/*
 * Builds the promotions page out of two tabs: a promotion list, in a member or a guest form, and
 * the events. Each tab gets its controller from usePageController and reads it inside an observer,
 * so a change of kind, sort or load state draws the tab again. Choices travel back through the
 * controller's methods, and the tab then reads the newly derived visible list. The member tab also
 * publishes its controller, through a context for the cards below it and through the live registry
 * for pages opened from elsewhere. The guest and event tabs share one wrapper for their loading,
 * failed and empty states.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { packagedSkinIconUrl } from '../../ui/assets';
import { FilterButton } from '../../ui/components';
import { showSheetPanel } from '../../ui/dialogs';
import { buildBottomBarPage } from '../../ui/frame';
import { buildEmptyState, LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { PromotionPageViewState } from '../promotionPageViewState';
import { PromotionsController } from '../promotionsController';
import { ClaimsNoteButton } from './ClaimsNoteButton';
import { EventCard, GuestPromotionCard } from './GuestCards';
import { EventPromotionsController, GuestPromotionsController } from './guestPromotionControllers';
import { registerLivePromotionsController } from './livePromotionsController';
import { PromotionFilterSheet } from './PromotionFilterSheet';
import { PromotionListItem } from './PromotionListItem';
import { promotionTypeLabel } from './promotionLabels';
import { promotionOwnIdOf } from './promotionEntryDisplay';
import { PromotionsControllerContext } from './promotionsControllerContext';
import { promotionSortLabel, type PromotionSortType } from './promotionSortType';
import { SingleChoiceDropdown, SortMenuButton } from '../../ui/choiceMenus';

/**
 * Handed to showSheetPanel as the size of the filter sheet.
 */
const FILTER_SHEET_SHARE = 0.9;

/**
 * The start side is capped at 55% of the row and may shrink, while the end side keeps its width,
 * so a long dropdown label cannot squeeze the buttons.
 */
function HeaderRow({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 px-[15px] py-3">
      <div className="flex min-w-0 max-w-[55%] flex-1">{start}</div>
      <div className="flex shrink-0 items-center gap-2">{end}</div>
    </div>
  );
}

function CardList({ children }: { children: ReactNode }) {
  return <ul className="m-0 flex list-none flex-col p-0 px-[15px]">{children}</ul>;
}

/**
 * Options are bare kind numbers; promotionTypeLabel turns them into text, with 0 read as all
 * kinds.
 */
export function PromotionTypeDropdown({
  options,
  value,
  onChange,
}: {
  options: readonly number[];
  value: number;
  onChange: (kind: number) => void;
}) {
  return (
    <SingleChoiceDropdown
      options={options}
      value={value}
      labelOf={promotionTypeLabel}
      onChange={onChange}
      label={translateTextKey(TextKey.promotionType)}
    />
  );
}

/**
 * The caller's options decide which orders are offered: the member tab has the joined orders too,
 * the guest and event tabs do not.
 */
export function PromotionSortButton({
  options,
  value,
  onChange,
}: {
  options: readonly PromotionSortType[];
  value: PromotionSortType;
  onChange: (sort: PromotionSortType) => void;
}) {
  return (
    <SortMenuButton
      options={options}
      value={value}
      labelOf={promotionSortLabel}
      onChange={onChange}
    />
  );
}

/** The filter button: it opens the sheet on the list's current choices. */
const PromotionFilterButton = observer(function PromotionFilterButton({
  controller,
}: {
  controller: PromotionsController;
}) {
  // Serves two ends: it highlights the button while the sheet is up and keeps a second tap from
  // stacking another sheet.
  const [open, setOpen] = useState(false);
  const show = (): void => {
    if (open) return;
    setOpen(true);
    // The sheet receives the choices as they are at the tap. It changes nothing in the controller
    // until it calls onApply, which is passed as a bare function and so must work without the
    // controller in front of it.
    const sheet = showSheetPanel(
      <PromotionFilterSheet
        typeOptions={controller.typeOptions}
        eligibilityOptions={controller.eligibilityOptions}
        gameTypeOptions={controller.gameTypeOptions}
        current={{
          type: controller.selectedType,
          eligibility: controller.selectedEligibility,
          gameTypes: controller.selectedGameTypes,
        }}
        onApply={controller.applyPromotionFilter}
      />,
      FILTER_SHEET_SHARE,
      { label: translateTextKey(TextKey.filter) },
    );
    // Using finally clears the flag however the closed promise settles; were it left set, the
    // button would stay highlighted and ignore further taps.
    void sheet.closed.finally(() => setOpen(false));
  };
  return (
    <FilterButton
      onTap={show}
      highlighted={open}
      count={controller.activeFilterCount}
      iconUrl={packagedSkinIconUrl('filter.svg') ?? ''}
    />
  );
});

/** The signed-in player's promotions, with kind, filters, five orders and the claims note. */
export const MemberPromotionTab = observer(function MemberPromotionTab() {
  const controller = usePageController(() => new PromotionsController());
  // The effect returns the unregister call, which React runs as cleanup on unmount or when the
  // controller changes, so a tab that is gone does not stay live.
  useEffect(() => registerLivePromotionsController(controller), [controller]);
  const { viewState } = controller;
  // The state none is the moment before the first load has begun. It shows the spinner as well, so
  // the empty message does not flash first.
  if (viewState === PromotionPageViewState.loading || viewState === PromotionPageViewState.none) {
    return <LoadingSpinner />;
  }
  if (viewState === PromotionPageViewState.failedToLoad) {
    return (
      <div className="py-10">
        <LoadFailedView onReload={() => void controller.reloadAllPromotions()} />
      </div>
    );
  }
  // Read after the state checks, so what follows deals with a loaded list. The header stays above
  // an empty result, because the filters that emptied the list must remain within reach. The index
  // in the row key keeps two entries with the same kind and id apart.
  const visible = controller.visiblePromotions;
  return (
    <PromotionsControllerContext.Provider value={controller}>
      <HeaderRow
        start={
          <PromotionTypeDropdown
            options={controller.kindOptions}
            value={controller.selectedKind}
            onChange={controller.selectPromotionKind}
          />
        }
        end={
          <>
            <PromotionFilterButton controller={controller} />
            <PromotionSortButton
              options={controller.sortOptions}
              value={controller.sortType}
              onChange={controller.setPromotionSort}
            />
            <ClaimsNoteButton
              expiryInSeconds={controller.expiryInSeconds}
              cachedAt={controller.timestamp}
            />
          </>
        }
      />
      {visible.length === 0 ? (
        buildEmptyState({ message: translateTextKey(TextKey.promotionNotFound) })
      ) : (
        <CardList>
          {visible.map((entry, index) => (
            <li key={`${entry.promotionName}-${promotionOwnIdOf(entry)}-${index}`}>
              <PromotionListItem entry={entry} />
            </li>
          ))}
        </CardList>
      )}
    </PromotionsControllerContext.Provider>
  );
});

/**
 * The checks run in order: loading, failed, empty, then content. When the list is empty the
 * message replaces all children, the header row included, unlike in the member tab.
 */
function OpenListState({
  viewState,
  onReload,
  empty,
  children,
}: {
  viewState: SimpleViewState;
  onReload: () => void;
  empty: boolean;
  children: ReactNode;
}) {
  if (viewState === SimpleViewState.loading || viewState === SimpleViewState.none) {
    return <LoadingSpinner />;
  }
  if (viewState === SimpleViewState.failedToLoad) {
    return (
      <div className="py-10">
        <LoadFailedView onReload={onReload} />
      </div>
    );
  }
  // Comes after the failure check, since a failed first load also leaves the list empty and must
  // offer the reload instead of this message.
  if (empty) {
    return <p className="mt-10 text-center text-[14px]">{translateKey('promotion_not_found')}</p>;
  }
  return <>{children}</>;
}

/** A guest's promotions, by kind and three orders. */
export const GuestPromotionTab = observer(function GuestPromotionTab() {
  const controller = usePageController(() => new GuestPromotionsController());
  // Read in the component's own body, so that the observer tracks the entries, the kind and the
  // sort behind it.
  const visible = controller.visibleGuestPromotions;
  return (
    <OpenListState
      viewState={controller.viewState}
      onReload={() => void controller.reload()}
      empty={visible.length === 0}
    >
      <HeaderRow
        start={
          <PromotionTypeDropdown
            options={controller.kindOptions}
            value={controller.selectedKind}
            onChange={controller.selectPromotionKind}
          />
        }
        end={
          <PromotionSortButton
            options={controller.sortOptions}
            value={controller.sortType}
            onChange={controller.setPromotionSort}
          />
        }
      />
      <CardList>
        {visible.map((entry, index) => (
          <li key={`${entry.promotionName}-${promotionOwnIdOf(entry)}-${index}`}>
            <GuestPromotionCard entry={entry} />
          </li>
        ))}
      </CardList>
    </OpenListState>
  );
});

/** The operator's news, for guests and players alike. */
export const PromotionEventsTab = observer(function PromotionEventsTab() {
  // This controller has its own list and sort, so ordering the events leaves the promotion tab's
  // order alone.
  const controller = usePageController(() => new EventPromotionsController());
  const visible = controller.visibleEvents;
  return (
    <OpenListState
      viewState={controller.viewState}
      onReload={() => void controller.reload()}
      empty={visible.length === 0}
    >
      <HeaderRow
        start={<h2 className="m-0 text-[15px] font-semibold">{translateTextKey(TextKey.event)}</h2>}
        end={
          <PromotionSortButton
            options={controller.sortOptions}
            value={controller.sortType}
            onChange={controller.setPromotionSort}
          />
        }
      />
      <CardList>
        {visible.map((event, index) => (
          <li key={`${event.recId}-${index}`}>
            <EventCard event={event} />
          </li>
        ))}
      </CardList>
    </OpenListState>
  );
});

/** "/promotion": the promotion tab (a member's or a guest's, as signed in when built) and events. */
export function PromotionsPage() {
  // The function itself is passed, not its result, so React calls it once on mount. Signing in or
  // out while the page is open does not swap the tab; a newly built page asks again.
  const [member] = useState(isPlayerLoggedIn);
  return buildBottomBarPage(
    [
      {
        label: translateTextKey(TextKey.promotion),
        page: member ? <MemberPromotionTab /> : <GuestPromotionTab />,
      },
      { label: translateTextKey(TextKey.event), page: <PromotionEventsTab /> },
    ],
    translateTextKey(TextKey.promotions),
  );
}
