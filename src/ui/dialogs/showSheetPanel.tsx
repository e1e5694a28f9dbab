import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../core/navigation';
import { showPaddedBottomSheet } from './showPaddedBottomSheet';
import type { ModalSheetOptions } from './showModalSheet';

/**
 * A padded bottom sheet of a fixed share of the screen's height (0.6 for a bonus's details, 0.9
 * for the promotions filter), holding the content as a full-width column.
 */
export function showSheetPanel<T = unknown>(
  content: ReactNode,
  heightFraction: number,
  options: ModalSheetOptions = {},
): OverlayHandle<T> {
  const share = Math.min(Math.max(heightFraction, 0), 1);
  return showPaddedBottomSheet<T>(
    <div className="flex w-full flex-col" style={{ height: `${share * 100}dvh` }}>
      {content}
    </div>,
    options,
  );
}
