/*
 * Lists the free-spin grants of a date range as cards. The page hands its controller's view state
 * to the report tab, along with a function that builds the filter bar and the list; a new range
 * goes from the bar to the controller, whose grants then fill the list again. A card only reads
 * its grant and turns the origin and status codes into labels and a colour; its one action is to
 * open the game of a grant that is still running.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';
import { iconAssetUrl } from '../../ui/assets';
import { PrimaryButton } from '../../ui/components';
import { formatDateTime } from '../../ui/format';
import { buildEmptyState } from '../../ui/loadStates';
import { FreeSpinFilterBar } from '../reports/filterBars';
import { ReportTab } from '../reports/ReportTabBody';
import type { FreeSpinHistoryItem } from './freeSpinHistory';
import { FreeSpinHistoryController } from './freeSpinHistoryController';
import { freeSpinOriginLabel, freeSpinStatusColor, freeSpinStatusLabel } from './freeSpinLabels';

/**
 * Heading and body cells share this, so their padding and alignment stay the same.
 */
const CELL = 'px-2 py-2 text-center align-middle';

function DateLine({ label, value }: { label: string; value: Date }) {
  return (
    <div className="flex items-center justify-between gap-3 text-[12px]">
      <span className="text-muted">{label}</span>
      <span className="font-semibold text-white">{formatDateTime(value)}</span>
    </div>
  );
}

/** One grant: where it came from (with "play" while it runs), its game, spins and status, its dates. */
export const FreeSpinCard = observer(function FreeSpinCard({
  item,
}: {
  item: FreeSpinHistoryItem;
}) {
  // Without a label an empty span takes the heading's place: the row spreads its children apart,
  // and a lone play button would slide to the left.
  const origin = freeSpinOriginLabel(item.origin);
  // The top row is at least as tall as the play button, 30 pixels, so cards with and without it
  // line up. The columns have fixed widths, so long game and provider names break anywhere inside
  // their cell. The middle column shows used over total: 3 used of 10 reads "3/10".
  return (
    <article className="flex flex-col gap-3 rounded-card border border-panel-border bg-surface-raised p-3">
      <div className="flex min-h-[30px] items-center justify-between gap-3">
        {/* An origin the app does not know has no label, and no empty heading either. */}
        {origin === '' ? (
          <span />
        ) : (
          <h2 className="m-0 text-[14px] font-bold text-white">{origin}</h2>
        )}
        {item.isFreeSpinOngoing && (
          <PrimaryButton
            label={translateTextKey(TextKey.play)}
            height={30}
            className="px-5 text-[13px]"
            onTap={() => openGameDispatcher({ provider: item.provider, gameName: item.gameCode })}
          />
        )}
      </div>
      <table className="w-full table-fixed border-collapse text-[12px]">
        <colgroup>
          <col className="w-1/2" />
          <col className="w-1/4" />
          <col className="w-1/4" />
        </colgroup>
        <thead>
          <tr className="bg-[rgb(58,58,58)] text-white">
            <th scope="col" className={`${CELL} font-semibold`}>
              {translateTextKey(TextKey.games)}
            </th>
            <th scope="col" className={`${CELL} font-semibold`}>
              {translateTextKey(TextKey.total)}
            </th>
            <th scope="col" className={`${CELL} font-semibold`}>
              {translateTextKey(TextKey.status)}
            </th>
          </tr>
        </thead>
        <tbody>
          <tr className="border border-panel-border text-white">
            <td className={CELL}>
              <span className="block [overflow-wrap:anywhere]">{item.gameName}</span>
              <span className="block text-muted [overflow-wrap:anywhere]">{`[${item.providerName}]`}</span>
            </td>
            <td className={CELL}>{`${item.usedFreeSpin}/${item.totalFreeSpin}`}</td>
            <td
              className={`${CELL} font-semibold`}
              style={{ color: freeSpinStatusColor(item.status) }}
            >
              {freeSpinStatusLabel(item.status)}
            </td>
          </tr>
        </tbody>
      </table>
      <div className="flex flex-col gap-1">
        <DateLine label={translateTextKey(TextKey.activeDate)} value={item.activateDate} />
        <DateLine label={translateTextKey(TextKey.expiredDate)} value={item.expiredDate} />
      </div>
    </article>
  );
});

/** The history's free-spin tab: a range's grants, in the server's order. */
export const FreeSpinHistoryPage = observer(function FreeSpinHistoryPage() {
  // The range, the grants and the view state all live in this controller; the page keeps no state
  // of its own.
  const controller = usePageController(() => new FreeSpinHistoryController());
  const { viewState } = controller;
  // Content is a function, so the list is built only when the tab calls for it. The filter bar
  // comes before the check for an empty list, which lets the player choose another range when the
  // current one has no grants. The range handler is passed without a wrapper, so it has to stay
  // bound to the controller. Cards are keyed by position, which suits them because they hold no
  // state of their own.
  return (
    <ReportTab
      state={viewState}
      onReload={() => void controller.refreshFreeSpinHistory()}
      content={() => (
        <>
          <FreeSpinFilterBar
            range={controller.dateRange}
            onRangeChanged={controller.onFreeSpinRangeChanged}
          />
          {controller.freeSpins.length === 0 ? (
            buildEmptyState({ image: iconAssetUrl('no-data-available.svg') })
          ) : (
            <ul className="m-0 flex list-none flex-col gap-3 p-0 pb-4">
              {controller.freeSpins.map((item, index) => (
                <li key={index}>
                  <FreeSpinCard item={item} />
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    />
  );
});
