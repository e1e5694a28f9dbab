/*
 * Lays out a loaded referral summary: the code and its QR button, the share row, the way to the
 * allowed domains, the verification notice and the figures. Everything is drawn from the one
 * `summary` prop, which passes down unchanged, and nothing here writes to it. Taps leave the view
 * in different ways: by copying text, opening an outside address, pushing a named route or opening
 * a report page. The QR page is loaded on demand.
 */
import { ChevronRight, Link2, QrCode } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { logError } from '../../core/logging';
import { AppRoute, pushNamedRoute } from '../../core/navigation';
import { cdnBaseUrl, iconAssetUrl, RemoteImage, skinCdnBaseUrl } from '../../ui/assets';
import { PrimaryButton } from '../../ui/components';
import { formatCurrencyAmount } from '../../ui/format';
import { openExternalAddress } from '../../ui/web';
import { copyReferralText } from './copyReferralText';
import { verificationArgumentOf } from './referralController';
import { ReferralCodeBox } from './ReferralCodeBox';
import { openRefereeListPage, openReferralHistoryPage } from './reports';
import { REFERRAL_SHARE_TARGETS, referralShareAddress } from './referralShareTargets';
import type { ReferralSummary } from './referralSummary';

/** The QR page, whose code and its QR drawing load when it is first opened. */
function openReferralQrPage(code: string): void {
  // The dynamic import keeps the page, and the qrcode library it imports, out of this module's
  // static imports; importing ReferralQrPage at the top would undo that. The catch covers both a
  // failed load and an error thrown while pushing the page: either one is logged and the player
  // stays on this view.
  import('./ReferralQrPage')
    .then((page) => page.pushReferralQrPage(code))
    .catch((error: unknown) => logError(`openReferralQrPage => ${String(error)}`));
}

/**
 * The visible text names the button, so the picture has an empty alt and the fallback icon is
 * hidden from screen readers; otherwise the name could be read twice.
 */
function QrButton({ code }: { code: string }) {
  return (
    <button
      type="button"
      onClick={() => openReferralQrPage(code)}
      className="flex min-h-11 shrink-0 items-center gap-1.5 rounded-[10px] border border-accent px-3 text-[13px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <RemoteImage
        src={iconAssetUrl('qr-code.svg')}
        alt=""
        width={18}
        height={18}
        placeholder={null}
        errorPlaceholder={<QrCode size={18} aria-hidden="true" />}
      />
      {translateTextKey(TextKey.showqr)}
    </button>
  );
}

function ShareButton({
  icon,
  fallback,
  label,
  onTap,
}: {
  /**
   * A file name, not an address: "link.svg" is joined to the CDN base as /apk/referral/link.svg.
   */
  icon: string;
  /**
   * Shown in place of the picture when it fails to load, so the button does not end up as an empty
   * circle.
   */
  fallback: ReactNode;
  /**
   * The button has no visible text, so this is the name a screen reader gets for it.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="flex size-11 items-center justify-center rounded-full bg-field focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <RemoteImage
        src={`${cdnBaseUrl()}/apk/referral/${icon}`}
        alt=""
        width={26}
        height={26}
        placeholder={null}
        errorPlaceholder={fallback}
      />
    </button>
  );
}

/** The address to share: copied, or handed to a target's share page in a new tab. */
function ReferralShareRow({ referralUrl }: { referralUrl: string }) {
  // The copy button comes first, then one button for each entry of REFERRAL_SHARE_TARGETS in list
  // order, so a new entry appears here without a change to this row. A target's name is used three
  // times: as the React key, which must be unique in the list, as the argument of the label, and
  // by its first letter as the fallback icon. A target named Example would fall back to "E".
  return (
    <div className="flex flex-col gap-2">
      <span className="text-[13px] text-muted">{translateTextKey(TextKey.shareVia)}</span>
      <div className="flex items-center justify-evenly" data-share-row="">
        <ShareButton
          icon="link.svg"
          fallback={<Link2 size={22} aria-hidden="true" className="text-white" />}
          label={translateKey('copy_referral_link')}
          onTap={() => copyReferralText(referralUrl)}
        />
        {REFERRAL_SHARE_TARGETS.map((target) => (
          <ShareButton
            key={target.name}
            icon={target.icon}
            fallback={<span className="text-[14px] font-bold text-white">{target.name[0]}</span>}
            label={translateKey('share_to', [target.name])}
            onTap={() => void openExternalAddress(referralShareAddress(target, referralUrl))}
          />
        ))}
      </div>
    </div>
  );
}

/** Whether, and how often, the verification data may be sent again. */
function VerificationDataNotice({ summary }: { summary: ReferralSummary }) {
  // One flag steers both lines. With allowToUpdateVerification true, the sentence with the
  // reverify button appears above the note 'update_verification_data_once'; with false, the
  // sentence is gone and the note becomes 'cannot_update_verification_data'. The blank after the
  // first text sits inside the template string because JSX drops whitespace at a line break, which
  // would glue the text to the button.
  return (
    <div className="flex flex-col items-center gap-1 rounded-[10px] bg-white/5 px-3 py-2.5 text-center text-[12px] leading-[18px] text-white">
      {summary.allowToUpdateVerification && (
        <p className="m-0">
          {`${translateKey('update_your_data')} `}
          <button
            type="button"
            onClick={() =>
              pushNamedRoute(AppRoute.referralVerification, verificationArgumentOf(summary))
            }
            className="font-semibold text-accent underline underline-offset-2 focus-visible:outline-2 focus-visible:outline-accent"
          >
            {translateKey('click_to_reverify')}
          </button>
        </p>
      )}
      <p className="m-0 text-muted">
        {translateKey(
          summary.allowToUpdateVerification
            ? 'update_verification_data_once'
            : 'cannot_update_verification_data',
        )}
      </p>
    </div>
  );
}

function SummaryTile({
  icon,
  label,
  value,
  onTap,
}: {
  icon: string;
  label: string;
  value: string;
  /**
   * Left out for a figure that leads nowhere, such as the last earning; the tile is then neither a
   * button nor marked with a chevron.
   */
  onTap?: () => void;
}) {
  // The content is built once and shared by both forms of the tile, so a tappable and a plain tile
  // line up in the same list.
  const body = (
    <>
      <RemoteImage
        src={`${skinCdnBaseUrl()}/referral/${icon}`}
        alt=""
        width={36}
        height={36}
        placeholder={null}
        className="shrink-0"
      />
      <span className="flex min-w-0 flex-1 flex-col text-start">
        <span className="text-[12px] text-muted">{label}</span>
        <span className="truncate text-[15px] font-bold text-accent">{value}</span>
      </span>
      {onTap !== undefined && (
        <ChevronRight size={18} aria-hidden="true" className="shrink-0 text-muted" />
      )}
    </>
  );
  // Layout classes common to the div and the button; the press and focus styles are added for the
  // button alone.
  const shape = 'flex w-full items-center gap-3 px-3 py-3';
  return onTap === undefined ? (
    <div className={shape}>{body}</div>
  ) : (
    <button
      type="button"
      onClick={onTap}
      className={`${shape} active:bg-white/5 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent`}
    >
      {body}
    </button>
  );
}

function ReferralStatistics({ summary }: { summary: ReferralSummary }) {
  // The section takes its accessible name from the heading through this id, so the two strings
  // must stay equal and the id unique in the document. The number of referees is shown as a plain
  // number, while both amounts go through formatCurrencyAmount.
  return (
    <section className="flex flex-col gap-2" aria-labelledby="referral-statistics">
      <h2 id="referral-statistics" className="m-0 text-[15px] font-bold text-white">
        {translateTextKey(TextKey.refStatisticLabel)}
      </h2>
      <div className="flex flex-col divide-y divide-panel-border rounded-[12px] bg-panel">
        <SummaryTile
          icon="total-invited.svg"
          label={translateTextKey(TextKey.totalInvited)}
          value={String(summary.totalReferees)}
          onTap={openRefereeListPage}
        />
        <SummaryTile
          icon="total-claim.svg"
          label={translateTextKey(TextKey.totalClaim)}
          value={formatCurrencyAmount(summary.totalClaimedAmount)}
          onTap={openReferralHistoryPage}
        />
        <SummaryTile
          icon="last-earning.svg"
          label={translateTextKey(TextKey.lastEarning)}
          value={formatCurrencyAmount(summary.lastClaimedAmount)}
        />
      </div>
    </section>
  );
}

/** The programme: the code to copy, show as QR and share, the allowed domains, the figures. */
export const ReferralProgrammeView = observer(function ReferralProgrammeView({
  summary,
}: {
  summary: ReferralSummary;
}) {
  // The code box and the QR button work from referralCode, while the share row needs referralUrl:
  // with an empty address the row is dropped and the other two remain. The verification notice
  // depends on isKycEnabled, the same flag that selects the KYC banner in the verification prompt.
  return (
    <div className="flex flex-col gap-5">
      <div className="flex flex-col gap-4 rounded-[12px] bg-panel p-3">
        <div className="flex items-center gap-2">
          <ReferralCodeBox code={summary.referralCode} />
          <QrButton code={summary.referralCode} />
        </div>
        {summary.referralUrl !== '' && <ReferralShareRow referralUrl={summary.referralUrl} />}
        <PrimaryButton
          label={translateTextKey(TextKey.allowedRefDomains)}
          width="full"
          onTap={() => pushNamedRoute(AppRoute.referralWhitelistedDomain)}
        />
        {summary.isKycEnabled && <VerificationDataNotice summary={summary} />}
      </div>
      <ReferralStatistics summary={summary} />
    </div>
  );
});
