/*
 * Shows one message's details as a list of entries, on a card titled with the label of the
 * message's subcategory. The opener pushes the page by name, and the page makes a controller from
 * the record id and subcategory it was given. The body observes that controller's view state and
 * swaps between a spinner, a reload view and the entries. Each entry picks its own tag and draws
 * its HTML text, and a rejected identity check also gets a button to the referral page.
 */
import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageController } from '../../core/navigation';
import { PrimaryButton } from '../../ui/components';
import { formatDateTime } from '../../ui/format';
import { pageCardWithBanner } from '../../ui/frame';
import { buildSliverLoadFailedView, buildSliverLoadingSpinner } from '../../ui/loadStates';
import { HtmlContent } from '../../ui/web';
import { openReferralPage } from '../referral/referralPageOpeners';
import type { AnnouncementDetails } from './announcementDetails';
import { AnnouncementDetailsController } from './announcementDetailsController';
import { categoryLabel } from './categoryLabel';
import { kycStatusLabel } from './kycStatusLabel';
import { subcategoryLabel } from './messageSubcategories';

/**
 * The lowest of the identity check kinds 30 to 32 that detailsTag looks for; an entry of this kind
 * also gets the button to the referral page.
 */
const KYC_REJECTED = 30;

/** The tag of an entry: the identity check's state for a verification message, else its category. */
function detailsTag(entry: AnnouncementDetails): string {
  // Both ends of the range count. Kind 31 in category 3 is tagged "KYC Approved" rather than with
  // its category, while kind 9 in category 2 falls through to "Promo".
  return entry.subCategory >= 30 && entry.subCategory <= 32
    ? kycStatusLabel(entry.subCategory)
    : categoryLabel(entry.category);
}

function AnnouncementDetailsEntry({ entry }: { entry: AnnouncementDetails }) {
  // The label may be empty; an empty span then takes the tag's place, so that justify-between
  // still holds the time at the right edge.
  const tag = detailsTag(entry);
  return (
    <li className="flex flex-col gap-3 py-3" data-details-entry="">
      <div className="flex items-center justify-between gap-3">
        {tag === '' ? (
          <span />
        ) : (
          <span
            className="rounded-[6px] border border-accent px-2 py-0.5 text-[12px] font-semibold text-accent"
            data-details-tag=""
          >
            {tag}
          </span>
        )}
        <time dateTime={entry.createdDate.toISOString()} className="text-[12px] text-muted">
          {formatDateTime(entry.createdDate)}
        </time>
      </div>
      <HtmlContent
        html={entry.message}
        textSize={14}
        linkColor="var(--color-link)"
        className="text-[rgb(225,225,225)] [&_a]:underline"
      />
      {entry.subCategory === KYC_REJECTED && (
        <PrimaryButton
          label={translateTextKey(TextKey.goToPage)}
          width="full"
          onTap={openReferralPage}
        />
      )}
    </li>
  );
}

const AnnouncementDetailsBody = observer(function AnnouncementDetailsBody({
  controller,
}: {
  controller: AnnouncementDetailsController;
}) {
  switch (controller.viewState) {
    case SimpleViewState.loading:
      return buildSliverLoadingSpinner(40);
    case SimpleViewState.failedToLoad:
      // Reload asks the same controller again, so a new result arrives through the view state
      // observed here.
      return buildSliverLoadFailedView(() => void controller.refreshAnnouncementDetails());
    default:
      // The index is joined to the record id in the key, so entries that share one id still get
      // different keys.
      return (
        <ul className="m-0 list-none divide-y divide-white/10 rounded-card bg-panel px-4 py-1">
          {controller.details.map((entry, index) => (
            <AnnouncementDetailsEntry key={`${entry.announcementRecId}-${index}`} entry={entry} />
          ))}
        </ul>
      );
  }
});

export interface AnnouncementDetailsPageProps {
  announcementRecId: string;
  subCategory: number;
}

/** A message's own page: its details as the server keeps them, under the kind's name. */
export const AnnouncementDetailsPage = observer(function AnnouncementDetailsPage({
  announcementRecId,
  subCategory,
}: AnnouncementDetailsPageProps) {
  // The subcategory serves twice: the controller sends it with the request, and the title below is
  // made from it, so the title doesn't wait for the details to load.
  const controller = usePageController(
    () => new AnnouncementDetailsController(announcementRecId, subCategory),
  );
  return pageCardWithBanner(
    <AnnouncementDetailsBody controller={controller} />,
    subcategoryLabel(subCategory),
  );
});

/** The name the details page goes by on the stack. */
export const ANNOUNCEMENT_DETAILS_PAGE = 'AnnouncementDetailsPage';

/** Pushes a message's details page. */
export function openAnnouncementDetailsPage(announcementRecId: string, subCategory: number): void {
  appNavigator().pushPage(ANNOUNCEMENT_DETAILS_PAGE, () => (
    <AnnouncementDetailsPage announcementRecId={announcementRecId} subCategory={subCategory} />
  ));
}
