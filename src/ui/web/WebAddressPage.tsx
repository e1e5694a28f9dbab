import { useEffect } from 'react';
import { AppRoute } from '../../core/navigation/appRoute';
import { navigateToRoute } from '../../core/navigation/navigationHelpers';
import { usePageContext } from '../../core/navigation/pageContext';
import type { RoutePageProps } from '../../core/navigation/routeDefinition';
import type { WebPageArgument } from '../../core/routes/webPageArgument';
import { FramedAddressPage } from './FramedAddressPage';

export interface WebAddressPageProps extends RoutePageProps<WebPageArgument | undefined> {
  /** A link the page asked the app to open; by default it opens outside the app. */
  onOpenLink?: (href: string) => void;
  /** A link of the app's own scheme that the page handed over; ignored without a handler. */
  onAppLink?: (href: string) => void;
  /** Runs when the page was left onto the deposit forms; by default the home route opens. */
  onLeftOntoTransactions?: () => void;
}

/**
 * The page of "/webview": the address of its route argument in a full-screen web frame. Leaving
 * it onto "/transactions" (a payment page that a deposit opened) goes home instead.
 */
export function WebAddressPage({
  argument,
  onOpenLink,
  onAppLink,
  onLeftOntoTransactions,
}: WebAddressPageProps) {
  const page = usePageContext();
  const navigator = page?.navigator;
  const entry = page?.entry;
  useEffect(() => {
    if (navigator === undefined || entry === undefined) return undefined;
    return () => {
      // Also runs when the page is only re-mounted; it counts only once the page has left.
      if (navigator.routes.includes(entry)) return;
      queueMicrotask(() => {
        if (navigator.currentRouteName !== AppRoute.transactions) return;
        if (onLeftOntoTransactions !== undefined) onLeftOntoTransactions();
        else navigateToRoute(AppRoute.home);
      });
    };
  }, [navigator, entry, onLeftOntoTransactions]);
  const carriesSession = typeof argument === 'object';
  return (
    <FramedAddressPage
      address={carriesSession ? argument.address : (argument ?? '')}
      carriesSession={carriesSession}
      onOpenLink={onOpenLink}
      onAppLink={onAppLink}
    />
  );
}
