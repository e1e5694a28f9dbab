import { useEffect, useRef, useState } from 'react';
import type { PageController } from '../core/navigation';

/**
 * A view's own controller, started while the view is mounted and disposed when it leaves. A
 * controller that has been disposed is never started again: a remount (React's development
 * double start) gets a fresh one, so controllers whose end is final work there too.
 */
export function useOwnedController<T extends PageController>(create: () => T): T {
  const [controller, setController] = useState(create);
  const started = useRef<T | null>(null);
  const make = useRef(create);
  useEffect(() => {
    if (started.current === controller) {
      setController(make.current());
      return undefined;
    }
    started.current = controller;
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
