import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';

/** The orders of the promotion lists. */
export const PromotionSortType = {
  recommended: 'recommended',
  newest: 'newest',
  oldest: 'oldest',
  joined: 'joined',
  notJoined: 'notJoined',
} as const;

export type PromotionSortType = (typeof PromotionSortType)[keyof typeof PromotionSortType];

/** The member tab's menu, in this order. */
export const MEMBER_SORT_OPTIONS: readonly PromotionSortType[] = [
  PromotionSortType.recommended,
  PromotionSortType.joined,
  PromotionSortType.notJoined,
  PromotionSortType.newest,
  PromotionSortType.oldest,
];

/** The guest and event tabs' menu. */
export const PLAIN_SORT_OPTIONS: readonly PromotionSortType[] = [
  PromotionSortType.recommended,
  PromotionSortType.newest,
  PromotionSortType.oldest,
];

export function promotionSortLabel(sort: PromotionSortType): string {
  return translateTextKey(TextKey[sort]);
}

/**
 * The items in the chosen order: recommended keeps the server's; the others sort stably, so
 * items with equal keys keep the server's order too.
 */
export function sortPromotions<T>(
  items: readonly T[],
  sort: PromotionSortType,
  { publishedAt, joined }: { publishedAt: (item: T) => Date; joined?: (item: T) => boolean },
): T[] {
  const list = [...items];
  const time = (item: T): number => publishedAt(item).getTime();
  const joinKey = (item: T): number => (joined?.(item) === true ? 1 : 0);
  switch (sort) {
    case PromotionSortType.recommended:
      return list;
    case PromotionSortType.newest:
      return list.sort((a, b) => time(b) - time(a));
    case PromotionSortType.oldest:
      return list.sort((a, b) => time(a) - time(b));
    case PromotionSortType.joined:
      return list.sort((a, b) => joinKey(b) - joinKey(a));
    case PromotionSortType.notJoined:
      return list.sort((a, b) => joinKey(a) - joinKey(b));
  }
}
