import { Info } from 'lucide-react';
import type { ReactNode } from 'react';

/** A note box of the wallet, account and promotion screens: an info icon, the text, a button. */
export function DashedNote({ text, button }: { text: ReactNode; button?: ReactNode }) {
  return (
    <div className="flex w-full items-center gap-2 rounded-[10px] border border-dashed border-[rgb(110,110,110)] bg-panel px-3 py-2">
      <Info size={18} aria-hidden="true" className="shrink-0 text-accent" />
      <div className="m-0 min-w-0 flex-1 text-[12px] leading-[18px] text-white">{text}</div>
      {button}
    </div>
  );
}

export function buildDashedNote(text: ReactNode, button?: ReactNode): ReactNode {
  return <DashedNote text={text} button={button} />;
}
