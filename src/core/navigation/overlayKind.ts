/**
 * What an overlay is. The kind decides how the host places it and how `goBack` with the
 * close-overlays flag treats it: dialogs and bottom sheets count as overlays to clear before the
 * page goes too; modal sheets and menus do not, so the flag closes just them.
 */
export const OverlayKind = {
  /** A dialog or a panel shown like one; centred over a barrier. */
  dialog: 'dialog',
  /** A bottom sheet that the close-overlays flag clears together with dialogs. */
  bottomSheet: 'bottomSheet',
  /** A modal bottom sheet that behaves like a route of its own under the close-overlays flag. */
  modalSheet: 'modalSheet',
  /** A menu anchored by its own content; a clear barrier closes it. */
  menu: 'menu',
  /** A floating notice at the top; at most one is on screen, the others wait their turn. */
  snackbar: 'snackbar',
} as const;

export type OverlayKind = (typeof OverlayKind)[keyof typeof OverlayKind];
