import type { ReactNode } from 'react';
import { logError } from '../../core/logging';
import type { BottomSheetOnClose } from '../bottomSheetController';

/** The game search sheet for one lobby selection. */
export interface VendorGameSheetBuild {
  content: ReactNode;
  /** The way back its selection holds, run by the back action in place of closing. */
  onClose: BottomSheetOnClose;
}

/**
 * What the frame shows and opens that the features own. The kit imports no feature, so the app
 * hands these over at start-up; until then the frame shows nothing in their place.
 */
export interface FrameHandOver {
  /** The main-menu sheet's content. */
  mainMenuSheet: () => ReactNode;
  /** The selection the bottom bar's "search" opens the game search with. */
  searchSelection: () => unknown;
  /** The game search sheet for a selection. */
  vendorGameSheet: (selection: unknown) => VendorGameSheetBuild;
  /** The user menu's content, inside its pop-over. */
  userMenu: () => ReactNode;
  /** The notification drawer's panel; it is built anew at each opening. */
  notificationPanel: () => ReactNode;
  /** The gamification page, at the deep link when one is given. */
  openGamificationPage: (deepLink?: string) => void;
  /** A loyalty redemption product's page, by its id as text (banners, inbox messages). */
  openRedemptionProduct: (productId: string) => Promise<void>;
}

const NOTHING: FrameHandOver = {
  mainMenuSheet: () => null,
  searchSelection: () => null,
  vendorGameSheet: () => ({ content: null, onClose: () => null }),
  userMenu: () => null,
  notificationPanel: () => null,
  openGamificationPage: () => logError('openGamificationPage => not handed over yet'),
  openRedemptionProduct: () => {
    logError('openRedemptionProduct => not handed over yet');
    return Promise.resolve();
  },
};

let handOver: FrameHandOver = NOTHING;

/** The app hands over its pieces; the parts left out keep what was there. Null starts over. */
export function setFrameHandOver(pieces: Partial<FrameHandOver> | null): void {
  handOver = pieces === null ? NOTHING : { ...handOver, ...pieces };
}

export function frameHandOver(): FrameHandOver {
  return handOver;
}
