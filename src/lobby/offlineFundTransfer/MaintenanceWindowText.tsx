/*
 * Stacks a maintenance window's two times with a translated word between them, each time put
 * through `formatDateTime`, so that "2025-01-05T01:00:00" reads "05 Jan 2025 01:00:00".
 */
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { formatDateTime } from '../../ui/format';
import type { MaintenanceWindow } from '../homeInfo';

/** From when until when: the start, "until" and the end; nothing without a window. */
export const MaintenanceWindowText = observer(function MaintenanceWindowText({
  window,
}: {
  window: MaintenanceWindow | null;
}) {
  // A null window is a normal case: the offline page can still count as paused when the site
  // record holds no window, and its description then stands alone.
  if (window === null) return null;
  return (
    <p className="m-0 flex flex-col items-center text-center text-[14px] font-semibold text-white">
      <span>{formatDateTime(window.startTime)}</span>
      <span className="my-[3px] text-[12px] font-normal text-muted">{translateKey('until')}</span>
      <span>{formatDateTime(window.endTime)}</span>
    </p>
  );
});
