import { observer } from 'mobx-react-lite';
import { paymentLogoUrl } from './assetAddresses';
import { RemoteImage } from './RemoteImage';

export interface PaymentMethodLogoProps {
  /** The payment method's name; its blanks become "-" in the logo's file name. */
  name: string;
  height: number;
}

export function paymentLogoCode(name: string): string {
  return name.replaceAll(' ', '-');
}

/** A payment method's logo; the "default" logo stands in once when it cannot be loaded. */
export const PaymentMethodLogo = observer(function PaymentMethodLogo({
  name,
  height,
}: PaymentMethodLogoProps) {
  return (
    <RemoteImage
      src={paymentLogoUrl(paymentLogoCode(name))}
      fallbackSrc={paymentLogoUrl('default')}
      alt={name}
      height={height}
      radius={7}
      style={{ minWidth: height }}
      errorPlaceholder={null}
    />
  );
});
