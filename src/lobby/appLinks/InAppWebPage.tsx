import type { RoutePageProps } from '../../core/navigation';
import type { WebPageArgument } from '../../core/routes';
import { goToHome } from '../../core/splash/goToHome';
import { WebAddressPage } from '../../ui/web';
import { onWebViewUrlLoading } from '../../core/routes/onWebViewUrlLoading';

/**
 * The page of "/webview": a web address in the app, whose links into the app launch a game or,
 * for any other host, bring the player home. Left onto the deposit forms, it goes home too.
 */
export function InAppWebPage({ argument }: RoutePageProps<WebPageArgument | undefined>) {
  return (
    <WebAddressPage
      argument={argument}
      onAppLink={(href) => void onWebViewUrlLoading(href, goToHome)}
      onLeftOntoTransactions={goToHome}
    />
  );
}
