import { TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import type { PromotionBadge } from '../promotionBadges';

/** A label on the left and its value at the end, in halves. */
export function DetailRow({
  label,
  value,
  bold = false,
}: {
  label: ReactNode;
  value: ReactNode;
  bold?: boolean;
}) {
  return (
    <div
      className={`mb-1 grid grid-cols-2 gap-2 text-[12px] ${bold ? 'font-bold' : 'font-normal'}`}
    >
      <span className="min-w-0 text-[rgb(200,200,200)]">{label}</span>
      <span className="min-w-0 text-right break-words text-white">{value}</span>
    </div>
  );
}

/** A section's title, with a faint line above it when asked for. */
export function SectionHeading({ text, divider = false }: { text: string; divider?: boolean }) {
  return (
    <div className="w-full">
      {divider && <hr className="mb-3 border-0 border-t border-white/10" />}
      <h3 className="m-0 text-left text-[13px] font-semibold text-white">{text}</h3>
    </div>
  );
}

/** The raised card of a promotion. */
export function PromotionPanel({ children }: { children: ReactNode }) {
  return (
    <div className="mb-3 flex flex-col items-stretch gap-3 rounded-card bg-panel p-3 text-left shadow-[0_2px_6px_rgba(0,0,0,0.45)]">
      {children}
    </div>
  );
}

/** An integer in at least two digits ("07"). */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function TwoDigitText({ value }: { value: number }) {
  return <span>{twoDigits(value)}</span>;
}

/** An amber note: an outlined warning icon and its text. */
export function WarningNote({ children }: { children: ReactNode }) {
  return (
    <div
      role="note"
      className="flex items-start gap-2 rounded-[8px] border border-[rgb(255,179,0)] bg-[rgba(255,193,7,0.12)] px-3 py-2 text-[12px] text-[rgb(255,202,40)]"
    >
      <TriangleAlert aria-hidden="true" size={16} className="mt-px shrink-0" />
      <div className="min-w-0 flex-1">{children}</div>
    </div>
  );
}

/** A small bold label on its own colour. */
export function PromotionBadgeLabel({ badge }: { badge: PromotionBadge }) {
  return (
    <span
      className="inline-flex h-5 shrink-0 items-center rounded-[4px] px-2 text-[11px] leading-none font-bold"
      style={{ backgroundColor: badge.background, color: badge.textColor }}
    >
      {badge.label}
    </span>
  );
}

/** The occurrence badge: white on white at 24 %. */
export function occurrenceBadge(label: string): PromotionBadge {
  return { label, background: 'rgba(255, 255, 255, 0.24)', textColor: 'rgb(255, 255, 255)' };
}

/** "See Detail" and the action, sharing the width. */
export function CardButtons({ children }: { children: ReactNode }) {
  return <div className="grid auto-cols-fr grid-flow-col gap-2">{children}</div>;
}
