/*
 * Opens the detail pages by pushing them on the app's navigator. Signed-in pages get a kind and
 * ids and look their promotion up themselves, while event and guest pages are handed the whole
 * record.
 */
import { appNavigator } from '../../core/navigation';
import type { PromotionEntry } from '../promotionEntry';
import type { PromotionInfo } from '../promotionInfo';
import { PromotionKind } from '../promotionKind';
import { EventDetailPage, GuestPromotionDetailPage } from './OpenPromotionPages';
import { PromotionKindDetailPage } from './PromotionKindDetailPage';

/**
 * Also serves as the list of kinds that have a page: a kind without a name here is not opened.
 */
const KIND_PAGE_NAMES: Readonly<Record<number, string>> = {
  [PromotionKind.bonus]: 'BonusDetailPage',
  [PromotionKind.cashback]: 'CashbackDetailPage',
  [PromotionKind.commission]: 'CommissionDetailPage',
  [PromotionKind.combinePromo]: 'CombinePromoDetailPage',
};

/**
 * Pushes the signed-in page of a promotion of kind 1 to 4, holding both ids; any other kind opens
 * nothing.
 */
export function openPromotionTypeDetail(
  kind: number,
  promotionId?: string | null,
  infoId?: string | null,
): void {
  const name = KIND_PAGE_NAMES[kind];
  if (name === undefined) return;
  // An id left out becomes null, so the page deals with one form of absence.
  const ids = { promotionId: promotionId ?? null, infoId: infoId ?? null };
  appNavigator().pushPage(name, () => <PromotionKindDetailPage kind={kind} ids={ids} />);
}

/**
 * The four fixed-kind openers differ just in the kind they pass on, so the guard and the id
 * handling stay in one place.
 */
export const openPromotionType1Detail = (promotionId?: string | null, infoId?: string | null) =>
  openPromotionTypeDetail(PromotionKind.bonus, promotionId, infoId);
export const openPromotionType2Detail = (promotionId?: string | null, infoId?: string | null) =>
  openPromotionTypeDetail(PromotionKind.cashback, promotionId, infoId);
export const openPromotionType3Detail = (promotionId?: string | null, infoId?: string | null) =>
  openPromotionTypeDetail(PromotionKind.commission, promotionId, infoId);
export const openPromotionType4Detail = (promotionId?: string | null, infoId?: string | null) =>
  openPromotionTypeDetail(PromotionKind.combinePromo, promotionId, infoId);

/** An event's page, with the record it was opened with. */
export function openPromotionDetailPage(event: PromotionInfo): void {
  appNavigator().pushPage('EventDetailPage', () => <EventDetailPage event={event} />);
}

/**
 * Carries the entry itself, so no lookup by id is needed.
 */
export function openGuestPromotionDetailPage(entry: PromotionEntry): void {
  appNavigator().pushPage('GuestPromotionDetailPage', () => (
    <GuestPromotionDetailPage entry={entry} />
  ));
}
