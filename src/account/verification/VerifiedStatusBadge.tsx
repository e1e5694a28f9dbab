import { CheckCircle2 } from 'lucide-react';
import { translateKey } from '../../core/i18n/translations';

/** The large green mark of a verified contact; nothing while it is not verified. */
export function VerifiedStatusBadge({ verified }: { verified: boolean }) {
  if (!verified) return null;
  return (
    <div className="flex flex-col items-center gap-2 py-4 text-success">
      <CheckCircle2 aria-hidden="true" size={88} strokeWidth={1.75} />
      <p className="m-0 text-[20px] font-bold tracking-wide uppercase">
        {translateKey('verified')}
      </p>
    </div>
  );
}
