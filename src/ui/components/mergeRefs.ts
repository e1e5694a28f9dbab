type CallbackRef<T> = ((element: T | null) => void) | undefined;

/** One callback ref that hands the element to several owners. */
export function mergeRefs<T>(...refs: CallbackRef<T>[]): (element: T | null) => void {
  return (element) => {
    for (const ref of refs) ref?.(element);
  };
}
