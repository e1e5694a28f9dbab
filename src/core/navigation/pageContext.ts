import { createContext, useContext } from 'react';
import type { Navigator, RouteEntry } from './navigator';

export interface PageContextValue {
  navigator: Navigator;
  entry: RouteEntry;
}

/** The page a component is drawn in, given by `NavigatorHost`. */
export const PageContext = createContext<PageContextValue | null>(null);

export function usePageContext(): PageContextValue | null {
  return useContext(PageContext);
}
