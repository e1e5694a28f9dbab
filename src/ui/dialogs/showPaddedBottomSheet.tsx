import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../core/navigation';
import { showModalSheet, type ModalSheetOptions } from './showModalSheet';

/** A modal bottom sheet holding one view, inset 16 at the left, right and bottom. */
export function showPaddedBottomSheet<T = unknown>(
  content: ReactNode,
  options: ModalSheetOptions = {},
): OverlayHandle<T> {
  return showModalSheet<T>(() => <div className="w-full px-4 pb-4">{content}</div>, options);
}
