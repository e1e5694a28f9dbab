import type { RoutePageProps } from '../../core/navigation/routeDefinition';
import { childWebWindowAddress } from './childWebWindows';
import { FramedAddressPage } from './FramedAddressPage';

/** The page of "/webview/child": a window that a page inside a web view opened. */
export function ChildWebViewPage({ argument }: RoutePageProps<number | undefined>) {
  const address = argument === undefined ? null : childWebWindowAddress(argument);
  return <FramedAddressPage address={address} />;
}
