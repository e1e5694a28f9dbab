import { Fragment, type ReactNode } from 'react';
import type { OverlayHandle } from '../../core/navigation';
import { showModalSheet, type ModalSheetOptions } from './showModalSheet';

export interface ContentBottomSheetOptions extends ModalSheetOptions {
  /** Space between the views; none by default. */
  spacing?: number;
}

/** A modal bottom sheet holding views in a centred column, inset 16 at the left, right and bottom. */
export function showContentBottomSheet(
  views: readonly ReactNode[],
  { spacing = 0, ...options }: ContentBottomSheetOptions = {},
): OverlayHandle {
  return showModalSheet(
    () => (
      <div className="flex w-full flex-col items-center px-4 pb-4" style={{ gap: spacing }}>
        {views.map((view, index) => (
          <Fragment key={index}>{view}</Fragment>
        ))}
      </div>
    ),
    options,
  );
}
