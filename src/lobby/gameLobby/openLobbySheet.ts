import type { BottomSheetContext } from '../../ui/bottomSheetController';
import { openVendorGameSheet } from '../../ui/frame/sheetOpeners';
import {
  categorySelection,
  gameSelection,
  providersSelection,
  tabSelection,
  vendorSelection,
} from './lobbySelection';
import type { VendorGame } from '../vendorGames/vendorGame';
import type { VendorGameTabType } from '../vendorGames/vendorGameTabType';

// The ways into the game search sheet. Each toggles the sheet with its first selection: while
// the sheet is on top of the page, it closes instead.

/** On a game's detail page (a game tile). */
export function openVendorGameSheetForGame(
  context: BottomSheetContext | null,
  game: VendorGame,
): void {
  openVendorGameSheet(context, gameSelection(game));
}

/** On one vendor's games (a vendor logo, a banner naming a vendor). */
export function openVendorGameSheetForVendor(
  context: BottomSheetContext | null,
  vendorCode: number,
): void {
  openVendorGameSheet(context, vendorSelection(vendorCode));
}

/** On the new or the trending games. */
export function openVendorGameSheetForTab(
  context: BottomSheetContext | null,
  tab: VendorGameTabType,
): void {
  openVendorGameSheet(context, tabSelection(tab));
}

/** On one menu's games (a category's view-all). */
export function openVendorGameSheetForCategory(
  context: BottomSheetContext | null,
  menu: number,
): void {
  openVendorGameSheet(context, categorySelection(menu));
}

/** On the providers grid (the providers strip's view-all). */
export function openVendorGameSheetForProviders(context: BottomSheetContext | null): void {
  openVendorGameSheet(context, providersSelection());
}
