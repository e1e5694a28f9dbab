import { Clock3 } from 'lucide-react';

/** The pending status's colour: amber. */
export const PENDING_STATUS_COLOR = 'rgb(254, 185, 68)';

/** The pending icon of the ticket pages, centred on its tinted round background. */
export function PendingTicketIcon() {
  return (
    <span
      className="flex size-[64px] items-center justify-center rounded-full"
      style={{ backgroundColor: 'rgba(254, 185, 68, 0.18)' }}
    >
      <Clock3 size={34} aria-hidden="true" style={{ color: PENDING_STATUS_COLOR }} />
    </span>
  );
}
