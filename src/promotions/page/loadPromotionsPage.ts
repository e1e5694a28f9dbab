/**
 * The promotions page's chunk, behind a chunk of its own: the page table (on the first screen)
 * then lists only this small loader among its preloads, not the page's many shared chunks.
 */
export const loadPromotionsPage = () => import('./PromotionsPage').then((m) => m.PromotionsPage);
