import { createContext, useContext } from 'react';
import type { BottomSheetContext } from '../bottomSheetController';

/** The page frame a component is drawn in: where its sheets open. */
export interface FrameContextValue {
  sheets: BottomSheetContext;
}

export const FrameContext = createContext<FrameContextValue | null>(null);

/** The sheet area of the enclosing page frame; null outside one. */
export function useBottomSheetContext(): BottomSheetContext | null {
  return useContext(FrameContext)?.sheets ?? null;
}
