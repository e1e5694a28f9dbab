import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';

export interface PaymentMethodsStripProps {
  /** The name of a payment type (0 bank, 1 e-money, 2 phone credit, 4 QRIS, 5 virtual account). */
  labelOf: (paymentType: number) => string;
  /** The site's deposit payment types by default. */
  paymentTypes?: readonly number[];
}

/** The deposit methods the site offers, as chips in a bordered box. */
export const PaymentMethodsStrip = observer(function PaymentMethodsStrip({
  labelOf,
  paymentTypes,
}: PaymentMethodsStripProps) {
  const types = paymentTypes ?? homeSiteInfo()?.depositPaymentTypes ?? [];
  const title = translateKey('payment_method');
  return (
    <section
      aria-label={title}
      className="mx-4 rounded-card border border-panel-border bg-surface px-3 pt-2.5 pb-3"
    >
      <h2 className="mb-2 text-[14px] font-bold">{title}</h2>
      <ul className="flex flex-wrap gap-2">
        {types.map((type, index) => (
          <li
            key={`${type}:${index}`}
            className="max-w-full truncate rounded-pill bg-panel px-3 py-1 text-[12px] text-white/85"
          >
            {labelOf(type)}
          </li>
        ))}
      </ul>
    </section>
  );
});
