import { useEffect, useRef, useState } from 'react';
import {
  isCentrallyHandledCode,
  statusReply,
  Submission,
  type SubmissionLookUp,
} from '../../core/api';
import { appController, hasAppController } from '../../core/appControllers';
import { translateKey } from '../../core/i18n/translations';
import { appNavigator } from '../../core/navigation';
import { refreshScheduledUpdate } from '../../core/timers/namedTimers';
import type { CouponInfo } from '../../core/scheduledUpdate';
import { CouponCountdown, couponImageUrl, redeemCoupon } from '../../loyalty';
import { RemoteImage } from '../../ui/assets';
import { PrimaryButton } from '../../ui/components';
import { useOverlayScope } from '../../ui/dialogs';
import { formatNumber } from '../../ui/format';
import { LoadingSpinner } from '../../ui/loadStates';
import { showErrorCodeSnackbar, showSuccessSnackbar } from '../../ui/snackbars';
import { showOutcomeNotConfirmed } from '../outcomeNotConfirmed';
import { PopupColumn, PopupDivider } from './PopupColumn';
import { useMountedRef } from '../../ui/useMountedRef';

const IMAGE_SIDE = 200;
// The claimed value swells for 6 s, then rests for 1 s, and again.
const VALUE_CYCLE_MS = 7_000;
const VALUE_KEYFRAMES: Keyframe[] = [
  { transform: 'scale(0.6)', opacity: 0.4, offset: 0 },
  { transform: 'scale(1.15)', opacity: 1, offset: 0.15 },
  { transform: 'scale(1)', opacity: 1, offset: 0.3 },
  { transform: 'scale(1.08)', opacity: 1, offset: 0.57 },
  { transform: 'scale(1)', opacity: 1, offset: 6 / 7 },
  { transform: 'scale(1)', opacity: 1, offset: 1 },
];

function ClaimedValue({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof element.animate !== 'function') return undefined;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return undefined;
    const animation = element.animate(VALUE_KEYFRAMES, {
      duration: VALUE_CYCLE_MS,
      iterations: Infinity,
    });
    return () => animation.cancel();
  }, []);
  return (
    <span className="pointer-events-none absolute inset-0 flex items-center justify-center">
      <span
        ref={ref}
        className="rounded-full border border-gold/60 bg-black/80 px-5 py-1 text-[30px] whitespace-nowrap font-bold text-gold shadow-[0_4px_16px_rgb(0_0_0/0.6)]"
      >
        {text}
      </span>
    </span>
  );
}

export interface FreeCouponCardProps {
  coupon: CouponInfo;
}

/** Whether the coupon's redemption was found done: it is no longer waiting for the player. */
interface CouponResult {
  lookedUp: boolean;
}

/**
 * A lost reply is looked up in a fresh scheduled update: a coupon no longer waiting was
 * redeemed; an update that did not come tells nothing.
 */
async function lookUpCoupon(): Promise<SubmissionLookUp<CouponResult>> {
  if (!hasAppController('scheduledUpdate')) return { kind: 'unanswered' };
  const updates = appController('scheduledUpdate');
  const before = updates.data;
  await refreshScheduledUpdate();
  const after = updates.data;
  if (after === null || after === before) return { kind: 'unanswered' };
  return after.couponInfo === null
    ? { kind: 'found', result: { lookedUp: true } }
    : { kind: 'absent' };
}

// The press is the coupon shown: a press must be a value, or a lost one could not stay unconfirmed.
const couponSubmission = () =>
  new Submission<CouponInfo, CouponResult>({
    post: async (_press, limit) => {
      const reply = statusReply(await redeemCoupon(limit));
      return reply?.accepted === true ? { accepted: true, result: { lookedUp: false } } : reply;
    },
    lookUp: lookUpCoupon,
  });

/**
 * A free coupon waiting for the player: "claim now" redeems it once; a refusal says why and keeps
 * it waiting, to be tried again. Once claimed it shows the value won and "ok" closes it.
 */
export function FreeCouponCard({ coupon }: FreeCouponCardProps) {
  const scope = useOverlayScope();
  const [pending, setPending] = useState(true);
  const [claiming, setClaiming] = useState(false);
  // One press at a time, its outcome learnt: a lost reply is looked up, never taken for a refusal.
  const [submission] = useState(couponSubmission);
  const mounted = useMountedRef();
  const valueText = formatNumber(coupon.value);
  const freeCouponText = translateKey('free_coupon', [valueText]);

  const claimNow = async (): Promise<void> => {
    if (submission.busy) return;
    const outcome = submission.submit(() => coupon);
    setClaiming(true);
    const settled = await outcome;
    if (settled === null) return;
    if (mounted.current) setClaiming(false);
    switch (settled.kind) {
      case 'accepted':
        // The credited balance shows at once rather than with the next periodic update.
        if (!settled.result.lookedUp) void refreshScheduledUpdate();
        if (mounted.current) setPending(false);
        // Closed meanwhile (the back button): the player still learns that it was redeemed.
        else showSuccessSnackbar(translateKey('success'), { message: freeCouponText });
        return;
      case 'refused':
        if (!isCentrallyHandledCode(settled.errorCode)) showErrorCodeSnackbar(settled.errorCode);
        return;
      case 'unknown':
        showOutcomeNotConfirmed(settled.lookUp);
    }
  };
  const ok = (): void => (scope?.navigator ?? appNavigator()).closeAllOverlays();
  return (
    <PopupColumn>
      <h2 data-overlay-title className="text-[18px] font-bold text-gold">
        {translateKey('giveaway')}
      </h2>
      <p className="text-[15px] font-bold">{coupon.name}</p>
      <p className="text-[13px]">{freeCouponText}</p>
      <div className="relative flex items-center justify-center">
        <RemoteImage
          src={couponImageUrl(pending ? 'pending' : 'complete')}
          alt=""
          width={IMAGE_SIDE}
          height={IMAGE_SIDE}
          placeholder={<LoadingSpinner label={null} padding={0} size={36} />}
        />
        {!pending && <ClaimedValue text={`+ ${valueText}`} />}
      </div>
      {pending && <CouponCountdown endTime={coupon.endTime} />}
      <PopupDivider className="bg-black" />
      {!pending ? (
        <PrimaryButton label={translateKey('ok')} onTap={ok} width="full" />
      ) : claiming ? (
        <LoadingSpinner padding={2} size={36} />
      ) : (
        <PrimaryButton
          label={translateKey('claim_now')}
          onTap={() => void claimNow()}
          width="full"
        />
      )}
    </PopupColumn>
  );
}
