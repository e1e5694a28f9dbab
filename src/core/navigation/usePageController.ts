import { useEffect, useState } from 'react';

export interface PageController {
  start(): void;
  dispose(): void;
}

/**
 * The page's own controller: made once, started while the page is mounted and disposed when it
 * leaves, so that work ending after that changes nothing.
 */
export function usePageController<T extends PageController>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
