import { useId, type ReactNode } from 'react';

export interface SettingsCardProps {
  title: string;
  children: ReactNode;
}

/** One titled card of the app settings: the title, a thin line, then its content. */
export function SettingsCard({ title, children }: SettingsCardProps) {
  const titleId = useId();
  return (
    <section
      aria-labelledby={titleId}
      className="flex w-full flex-col items-stretch rounded-[8px] bg-surface-raised p-3 text-left"
    >
      <h2 id={titleId} className="m-0 text-[14px] font-semibold text-[rgb(220,220,220)]">
        {title}
      </h2>
      <div className="flex h-[25px] items-center" aria-hidden="true">
        <div className="h-px w-full bg-white/10" />
      </div>
      {children}
    </section>
  );
}
