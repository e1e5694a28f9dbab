import type { LucideIcon } from 'lucide-react';

export interface FieldIconButtonProps {
  icon: LucideIcon;
  /** A CSS colour for the icon. */
  color: string;
  onTap: () => void;
  label: string;
  /** For a toggle (show or hide a password): whether it is on. */
  pressed?: boolean;
}

/** A plain icon button inside a field, such as a password field's show/hide toggle. */
export function FieldIconButton({
  icon: Icon,
  color,
  onTap,
  label,
  pressed,
}: FieldIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={() => onTap()}
      className="flex shrink-0 items-center justify-center rounded-full p-1 focus-visible:outline-2 focus-visible:outline-accent"
    >
      <Icon aria-hidden="true" size={20} color={color} />
    </button>
  );
}
