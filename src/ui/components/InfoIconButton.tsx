import { Info } from 'lucide-react';
import { iconAssetUrl } from '../assets/assetAddresses';
import { RemoteImage } from '../assets/RemoteImage';
import { SquareIconButton } from './RoundIconButton';

export interface InfoIconButtonProps {
  /** What the button opens, for screen readers ("Info", "Referral Program"). */
  label: string;
  onTap: () => void;
}

/** A page header's information button: the skin's "info.svg", a drawn one when it fails. */
export function InfoIconButton({ label, onTap }: InfoIconButtonProps) {
  return (
    <SquareIconButton
      selected={false}
      label={label}
      onTap={onTap}
      icon={
        <RemoteImage
          src={iconAssetUrl('info.svg')}
          alt=""
          width={16}
          height={16}
          placeholder={null}
          errorPlaceholder={<Info size={16} className="text-white" />}
        />
      }
    />
  );
}
