import { RemoteImage } from '../../ui/assets';
import type { LoyaltyInfoItem } from './loyaltyIntroItems';

/** One part of the programme or one rule: its picture beside its title, subtitle and text. */
export function LoyaltyInfoItemView({ item }: { item: LoyaltyInfoItem }) {
  return (
    <li className="flex items-center gap-3 rounded-[12px] bg-panel p-3">
      <RemoteImage
        src={item.image}
        alt=""
        width={64}
        height={64}
        radius={10}
        className="shrink-0"
      />
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <h3 className="m-0 text-[14px] font-bold text-white">{item.title}</h3>
        {item.subtitle !== undefined && (
          <p className="m-0 text-[12px] font-semibold text-accent">{item.subtitle}</p>
        )}
        <p className="m-0 text-[12px] leading-[18px] text-muted">{item.body}</p>
      </div>
    </li>
  );
}

/** The items in their order, as a list. */
export function LoyaltyInfoItemList({ items }: { items: readonly LoyaltyInfoItem[] }) {
  return (
    <ul className="m-0 flex list-none flex-col gap-3 p-0">
      {items.map((item) => (
        <LoyaltyInfoItemView key={item.image} item={item} />
      ))}
    </ul>
  );
}
