let keyboardLast = false;
const tracked = new WeakSet<Document>();

const onKey = (event: KeyboardEvent): void => {
  if (event.metaKey || event.altKey || event.ctrlKey) return;
  keyboardLast = true;
};
const onPointer = (): void => {
  keyboardLast = false;
};

/** Starts noting whether the player last used a keyboard or a pointer; safe to call often. */
export function trackInputModality(doc: Document): void {
  if (tracked.has(doc)) return;
  tracked.add(doc);
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  doc.addEventListener('mousedown', onPointer, true);
  doc.addEventListener('touchstart', onPointer, true);
}

/** True when the last input was a key press, not a tap or click. */
export function lastInputWasKeyboard(): boolean {
  return keyboardLast;
}
