import { useId, useState } from 'react';
import { ToggleSwitch } from '../components/ToggleSwitch';
import { isBiometricLoginEnabled } from './biometricLoginSetting';

export interface SettingSwitchRowProps {
  label: string;
  /** Stores the new value; the row then shows what the store holds. */
  onChange: (value: boolean) => void;
  disabled?: boolean;
}

/**
 * The biometric sign-in setting's row: its label and a switch that shows the stored setting at
 * every draw, so a flip shows the new value at once.
 */
export function SettingSwitchRow({ label, onChange, disabled = false }: SettingSwitchRowProps) {
  const labelId = useId();
  const [, redraw] = useState(0);
  return (
    <div className="flex w-full items-center justify-between gap-3">
      <span id={labelId} className="text-[14px] text-white">
        {label}
      </span>
      <ToggleSwitch
        value={isBiometricLoginEnabled()}
        labelledBy={labelId}
        disabled={disabled}
        onToggle={(value) => {
          onChange(value);
          redraw((count) => count + 1);
        }}
      />
    </div>
  );
}
