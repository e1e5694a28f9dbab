import { Info } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';

export interface InfoRowProps {
  text: ReactNode;
  /** The row's box: background, border, radius. */
  decoration?: CSSProperties;
  iconColor?: string;
  textColor?: string;
  /** Usually a `PrimaryButton`. */
  button?: ReactNode;
}

/** An info icon, a short note and an optional button in one padded row. */
export function InfoRow({
  text,
  decoration,
  iconColor = 'white',
  textColor = 'white',
  button,
}: InfoRowProps) {
  return (
    <div className="flex items-center gap-2.5 p-2.5" style={decoration}>
      <Info aria-hidden="true" size={20} color={iconColor} className="shrink-0" />
      <div className="min-w-0 flex-1 text-[12px]" style={{ color: textColor }}>
        {text}
      </div>
      {button}
    </div>
  );
}
