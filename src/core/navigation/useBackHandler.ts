import { useEffect, useRef } from 'react';
import { usePageContext } from './pageContext';

/**
 * Lets the enclosing page take the phone's back button while no overlay is open and it is the
 * top page. The handler answers true when it dealt with the back; false lets the page pop.
 */
export function useBackHandler(handler: () => boolean): void {
  const page = usePageContext();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const navigator = page?.navigator;
  const routeKey = page?.entry.key;
  useEffect(() => {
    if (navigator === undefined || routeKey === undefined) return undefined;
    return navigator.setBackHandler(routeKey, () => latest.current());
  }, [navigator, routeKey]);
}
