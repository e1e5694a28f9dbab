import { createContext, useContext } from 'react';
import type { PromotionsController } from '../promotionsController';

/** The signed-in list whose actions the cards and the detail page run. */
export const PromotionsControllerContext = createContext<PromotionsController | null>(null);

export function usePromotionsController(): PromotionsController | null {
  return useContext(PromotionsControllerContext);
}
