/*
 * Draws a titled card around a list of sign-ins, one row each, or the no-data view for an empty
 * list. It neither sorts nor filters: the caller decides which sign-ins belong in it.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import type { RecentSession } from '../../../history';
import { iconAssetUrl } from '../../../ui/assets';
import { buildEmptyState } from '../../../ui/loadStates';
import { RecentSessionRow } from './RecentSessionRow';

export interface RecentSessionSectionProps {
  title: string;
  sessions: readonly RecentSession[];
}

/** A titled card of sign-ins in the server's order; the no-data view when there are none. */
export const RecentSessionSection = observer(function RecentSessionSection({
  title,
  sessions,
}: RecentSessionSectionProps) {
  // Ties the heading to the section, which makes it a region named by its title. The id is
  // generated because a page may show several of these cards at once.
  const titleId = useId();
  // Rows are keyed by position, so two identical sign-ins still get different keys.
  return (
    <section aria-labelledby={titleId} className="rounded-[8px] bg-surface-raised px-3 pt-3">
      <h2 id={titleId} className="m-0 text-[14px] font-bold text-white">
        {title}
      </h2>
      <div className="mt-2 h-px w-full bg-white/10" />
      {sessions.length === 0 ? (
        <div className="pt-3">
          {buildEmptyState({
            image: iconAssetUrl('no-data-available.svg'),
            message: translateTextKey(TextKey.noDataAvailable),
          })}
        </div>
      ) : (
        <ul className="m-0 list-none divide-y divide-white/5 p-0">
          {sessions.map((session, index) => (
            <RecentSessionRow key={index} session={session} />
          ))}
        </ul>
      )}
    </section>
  );
});
