import { CircleAlert, WifiOff } from 'lucide-react';
import { useEffect, useState } from 'react';
import { isInternetReachable } from '../../core/discovery';

export interface ConnectionIconProps {
  size?: number;
}

/**
 * The icon of a failed load, from a fresh internet check made when the view appears: no
 * connection while the check runs or when it finds none, an error icon once it finds the
 * internet, so that the server is what failed. A failing check leaves the no-connection icon.
 */
export function ConnectionIcon({ size = 50 }: ConnectionIconProps) {
  const [reachable, setReachable] = useState(false);
  useEffect(() => {
    let current = true;
    isInternetReachable().then(
      (answer) => {
        if (current) setReachable(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  const Icon = reachable ? CircleAlert : WifiOff;
  return (
    <Icon
      size={size}
      className="text-muted"
      aria-hidden="true"
      data-connection={reachable ? 'server-failed' : 'offline'}
    />
  );
}
