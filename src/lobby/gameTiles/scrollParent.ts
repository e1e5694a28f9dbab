/** The nearest box around the element that scrolls it up and down; none when the page does. */
export function scrollParentOf(element: Element): HTMLElement | null {
  const win = element.ownerDocument.defaultView;
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = win?.getComputedStyle(node).overflowY ?? '';
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}
