import type { BottomSheetContext } from '../../ui/bottomSheetController';
import { openVendorGameSheet as openSheet } from '../../ui/frame';
import type { VendorGame } from '../vendorGames/vendorGame';
import type { VendorGameTabType } from '../vendorGames/vendorGameTabType';
import {
  categorySelection,
  gameSelection,
  providersSelection,
  tabSelection,
  vendorSelection,
} from './lobbySelection';

/** A game tile: the lobby opens on the game's detail. */
export function openVendorGameSheetForGame(context: BottomSheetContext | null, game: VendorGame) {
  openSheet(context, gameSelection(game));
}

/** A vendor's games. */
export function openVendorGameSheetForVendor(context: BottomSheetContext | null, code: number) {
  openSheet(context, vendorSelection(code));
}

/** The new or trending games. */
export function openVendorGameSheetForTab(
  context: BottomSheetContext | null,
  tab: VendorGameTabType,
) {
  openSheet(context, tabSelection(tab));
}

/** A menu's games. */
export function openVendorGameSheetForCategory(context: BottomSheetContext | null, menu: number) {
  openSheet(context, categorySelection(menu));
}

/** The providers grid (a providers strip's view-all). */
export function openVendorGameSheetForProviders(context: BottomSheetContext | null) {
  openSheet(context, providersSelection());
}
