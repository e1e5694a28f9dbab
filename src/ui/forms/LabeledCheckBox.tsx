import { useId, useState } from 'react';
import { packagedSkinIconUrl } from '../assets/packagedAssetUrl';
import { TintedIcon } from '../components/TintedIcon';

export interface LabeledCheckBoxProps {
  label: string;
  ticked: boolean;
  /** Gets the new value; the owner stores it and passes it back as `ticked`. */
  onChanged: (ticked: boolean) => void;
}

const TICK_COLOR = 'var(--color-accent)';

/**
 * A check box with its label; a tap anywhere on the row flips it. It shows the flipped value at
 * once, and takes the owner's value again whenever the owner changes it.
 */
export function LabeledCheckBox({ label, ticked, onChanged }: LabeledCheckBoxProps) {
  const id = useId();
  const [shown, setShown] = useState(ticked);
  const [ownerValue, setOwnerValue] = useState(ticked);
  if (ownerValue !== ticked) {
    setOwnerValue(ticked);
    setShown(ticked);
  }
  const checkUrl = packagedSkinIconUrl('check.svg');

  const toggle = (): void => {
    const next = !ticked;
    setShown(next);
    onChanged(next);
  };

  return (
    <label htmlFor={id} className="flex cursor-pointer items-center p-[10px]">
      <input id={id} type="checkbox" checked={shown} onChange={toggle} className="peer sr-only" />
      <span
        aria-hidden="true"
        className="flex h-5 w-5 shrink-0 items-center justify-center rounded-[4px] border-2 peer-focus-visible:outline-2 peer-focus-visible:outline-offset-2 peer-focus-visible:outline-white"
        style={{ borderColor: shown ? TICK_COLOR : 'rgb(158, 158, 158)' }}
      >
        {shown && checkUrl !== undefined && (
          <TintedIcon src={checkUrl} size={14} color={TICK_COLOR} />
        )}
      </span>
      <span className="ml-2 text-[14px] text-white">{label}</span>
    </label>
  );
}
