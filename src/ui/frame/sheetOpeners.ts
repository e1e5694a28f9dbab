import { appController, hasAppController } from '../../core/appControllers';
import { BottomSheetType } from '../../core/enums/bottomSheetType';
import { translateKey } from '../../core/i18n/translations';
import { logError } from '../../core/logging';
import type {
  BottomSheetBuilder,
  BottomSheetContext,
  BottomSheetEntry,
} from '../bottomSheetController';
import { frameHandOver } from './frameHandOver';

function topSheetOnCurrentRoute(): BottomSheetEntry | null {
  return hasAppController('bottomSheets')
    ? appController('bottomSheets').topSheetOnCurrentRoute()
    : null;
}

/** Opens the sheet of this type on the context's page, or closes it when it is on top there. */
export function toggleBottomSheet(
  type: BottomSheetType,
  builder: BottomSheetBuilder,
  context: BottomSheetContext | null,
): void {
  if (!hasAppController('bottomSheets')) return;
  appController('bottomSheets').toggleBottomSheet(type, builder, context);
}

export function openMainMenuSheet(context: BottomSheetContext | null): void {
  toggleBottomSheet(
    BottomSheetType.mainMenuSheet,
    () => ({
      content: frameHandOver().mainMenuSheet(),
      onClose: () => null,
      label: translateKey('menu'),
    }),
    context,
  );
}

/** The game search sheet for a lobby selection; its on-close gives the selection's way back. */
export function openVendorGameSheet(context: BottomSheetContext | null, selection: unknown): void {
  toggleBottomSheet(
    BottomSheetType.vendorGameSheet,
    () => ({ ...frameHandOver().vendorGameSheet(selection), label: translateKey('search') }),
    context,
  );
}

/** The game search as the bottom bar's "search" opens it. */
export function openVendorGameSheetWith(context: BottomSheetContext | null): void {
  openVendorGameSheet(context, frameHandOver().searchSelection());
}

/** The page of the current route's top sheet: what a sheet opens next opens there too. */
export function currentSheetContext(): BottomSheetContext | null {
  return topSheetOnCurrentRoute()?.context ?? null;
}

/** Closes the current route's top sheet without asking its on-close callback. */
export function closeTopSheet(): void {
  const top = topSheetOnCurrentRoute();
  if (top !== null) appController('bottomSheets').closeSheet(top);
}

/**
 * The page's back action for its sheet: false when the current route has none open; otherwise
 * the action the sheet's on-close gives runs, or else the sheet closes.
 */
export function closeTopSheetOnRoute(): boolean {
  const top = topSheetOnCurrentRoute();
  if (top === null) return false;
  let instead: (() => void) | null | undefined = null;
  try {
    instead = top.onClose();
  } catch (error) {
    logError(`closeTopSheetOnRoute => the on-close of ${top.type} failed: ${String(error)}`);
  }
  if (typeof instead === 'function') instead();
  else appController('bottomSheets').closeSheet(top);
  return true;
}
