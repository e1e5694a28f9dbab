import type { ReactNode } from 'react';
import { BulletList } from './BulletList';
import { DashedPanel } from './DashedPanel';

export interface NumberedNotesBoxProps {
  title: string;
  notes: readonly ReactNode[];
}

/** Notes numbered "1.", "2.", … under a bold title, on the dashed light panel. */
export function NumberedNotesBox({ title, notes }: NumberedNotesBoxProps) {
  return (
    <DashedPanel title={title}>
      <BulletList numbered items={notes} />
    </DashedPanel>
  );
}
