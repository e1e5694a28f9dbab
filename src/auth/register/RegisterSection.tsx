import { Children, type ReactNode } from 'react';

/** A titled part of the registration form; nothing when it holds no rows. */
export function RegisterSection({ title, children }: { title: string; children: ReactNode }) {
  if (Children.toArray(children).length === 0) return null;
  return (
    <section className="flex flex-col py-[15px]" aria-label={title}>
      <h2 className="m-0 mb-6 text-[16px] font-bold text-white">{title}</h2>
      {children}
    </section>
  );
}
