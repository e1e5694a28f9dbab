import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '../../core/navigation';
import { useState, type ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { LotteryPageHeader } from './LotteryPageHeader';
import { LotteryResultCard } from './LotteryResultCard';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';

export interface LotteryResultsPageProps extends Partial<RoutePageProps<undefined>> {
  /** The app's page frame around the page; a plain scrolling page by default. */
  frame?: (body: ReactNode) => ReactNode;
}

function plainFrame(body: ReactNode): ReactNode {
  return (
    <div className="min-h-dvh bg-page pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)]">
      {body}
    </div>
  );
}

/**
 * The page of "/lottery/draw-result-list": the latest result of every lottery draw of the last
 * home-information load, as it was when the page opened.
 */
export const LotteryResultsPage = observer(function LotteryResultsPage({
  frame = plainFrame,
}: LotteryResultsPageProps) {
  const [results] = useState(() => homeSiteInfo()?.lotteryDrawResults ?? []);
  return frame(
    <div className="px-4 pb-[100px]">
      <LotteryPageHeader title={translateKey('lottery')} />
      <ul className="grid grid-cols-2 gap-2.5">
        {results.map((result, index) => (
          <li key={`${index}:${result.drawName}`} className="aspect-[16/9]">
            <LotteryResultCard result={result} />
          </li>
        ))}
      </ul>
    </div>,
  );
});
