import type { ReactElement } from 'react';
import { NoResultView, type NoResultViewProps } from './NoResultView';

export type EmptyStateOptions = NoResultViewProps;

/** The no-result view as one full-width section of a page built from sections. */
export function buildEmptyState({ image, message }: EmptyStateOptions = {}): ReactElement {
  return (
    <section className="w-full">
      <NoResultView image={image} message={message} />
    </section>
  );
}
