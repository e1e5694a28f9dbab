/** Green: instant or automatic processing. Red: under maintenance. */
export type PaymentMethodBadgeStyle = 'green' | 'red';

/** The small label of a payment type or receiving account. */
export function PaymentMethodBadge({
  text,
  style,
}: {
  text: string;
  style: PaymentMethodBadgeStyle;
}) {
  const look =
    style === 'green'
      ? 'bg-[rgb(27,94,32)] text-white'
      : 'border border-danger bg-[rgb(255,91,91,0.12)] text-danger-soft';
  return (
    <span
      className={`inline-flex shrink-0 items-center rounded-pill px-2 py-[2px] text-[11px] font-semibold leading-[16px] ${look}`}
    >
      {text}
    </span>
  );
}
