/*
 * Draws one sign-in as a list item, with a device picture beside three lines of text. The label
 * helpers turn the server's numbers into a picture address and a platform name, and fall back to
 * the number itself when they do not know it. The row keeps no state of its own.
 */
import { CircleCheck, MonitorSmartphone } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import type { RecentSession } from '../../../history';
import { RemoteImage } from '../../../ui/assets';
import { formatDateTime } from '../../../ui/format';
import {
  recentSessionDeviceUrl,
  recentSessionPlace,
  recentSessionPlatformLabel,
} from './recentSessionLabels';

/**
 * One element serves both while the picture loads and when it fails, as it may for a device kind
 * that has no picture.
 */
const deviceIcon = <MonitorSmartphone aria-hidden="true" size={22} className="text-muted" />;

/** One sign-in: the device, the platform (marked when still active), the address, place and time. */
export const RecentSessionRow = observer(function RecentSessionRow({
  session,
}: {
  session: RecentSession;
}) {
  // Missing values show as "-": a null address gives "-", and a null city with Indonesia gives "-,
  // Indonesia" before the time.
  return (
    <li className="flex items-start gap-3 py-3">
      <RemoteImage
        src={recentSessionDeviceUrl(session.deviceType)}
        alt=""
        width={24}
        height={24}
        placeholder={deviceIcon}
        errorPlaceholder={deviceIcon}
      />
      <div className="flex min-w-0 flex-1 flex-col gap-0.5 text-[12px] text-muted">
        <p className="m-0 flex flex-wrap items-center gap-1.5">
          <span className="text-[14px] font-bold text-white">
            {recentSessionPlatformLabel(session.platform)}
          </span>
          {session.isActive && (
            <span className="inline-flex items-center gap-1 text-success">
              <CircleCheck aria-hidden="true" size={14} />
              {translateTextKey(TextKey.active)}
            </span>
          )}
        </p>
        <p className="m-0 break-all">{session.ip ?? '-'}</p>
        <p className="m-0">
          {recentSessionPlace(session.city, session.country)} {formatDateTime(session.date)}
        </p>
      </div>
    </li>
  );
});
