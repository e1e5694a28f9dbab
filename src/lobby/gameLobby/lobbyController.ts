import { makeAutoObservable, observableRef } from 'mobx';
import { appController } from '../../core/appControllers';
import { AppRoute } from '../../core/navigation/appRoute';
import { goBack, pushNamedRoute } from '../../core/navigation/navigationHelpers';
import { LOTTERY_PROVIDER } from '../lottery/openLotteryResults';
import type { VendorGame } from '../vendorGames/vendorGame';
import type { VendorGamesController } from '../vendorGames/vendorGamesController';
import {
  categorySelection,
  gameSelection,
  hashtagSelection,
  lobbyPageOf,
  LobbyPage,
  providersSelection,
  vendorSelection,
  type LobbySelection,
} from './lobbySelection';

export interface LobbyControllerOptions {
  vendorGames?: VendorGamesController;
  /** The navigation kit's back, which closes the sheet. */
  closeSheet?: () => void;
  openLottery?: () => void;
}

/**
 * The lobby sheet's own back stack of selections and the page it shows. Every tap inside the
 * lobby pushes a selection; back pops one and closes the sheet when only one is left. The detail
 * page's game gets its similar games when it is pushed or comes back to the top, not in render.
 */
export class LobbyController {
  stack: readonly LobbySelection[];

  private readonly vendorGames: VendorGamesController;
  private readonly closeSheet: () => void;
  private readonly openLottery: () => void;
  private readonly backHandler = (): void => this.onLobbyBack();

  constructor(first: LobbySelection, options: LobbyControllerOptions = {}) {
    this.vendorGames = options.vendorGames ?? appController('vendorGames');
    this.closeSheet = options.closeSheet ?? (() => goBack());
    this.openLottery =
      options.openLottery ?? (() => pushNamedRoute(AppRoute.lotteryDrawResultList));
    first.backHandler = this.backHandler;
    this.stack = [first];
    makeAutoObservable<this, 'vendorGames' | 'closeSheet' | 'openLottery' | 'backHandler'>(this, {
      stack: observableRef,
      vendorGames: false,
      closeSheet: false,
      openLottery: false,
      backHandler: false,
    });
    this.showGameOfTop();
  }

  /**
   * The sheet's lobby from its mount on: the first entry's back handler is this lobby's, even
   * when another was made for the same entry and dropped (React's development double start).
   */
  start(): void {
    this.stack[0]!.backHandler = this.backHandler;
  }

  /** The sheet has gone: its entry's back no longer reaches this lobby. */
  dispose(): void {
    const first = this.stack[0]!;
    if (first.backHandler === this.backHandler) first.backHandler = null;
  }

  /** The page of the newest entry. */
  get page(): LobbyPage {
    return lobbyPageOf(this.stack[this.stack.length - 1]!);
  }

  /** Page 0's entry: the newest with a filter; page 0 is keyed by its `id`. */
  get gameListSelection(): LobbySelection | null {
    return this.stack.findLast((entry) => entry.game === null && entry.filter !== null) ?? null;
  }

  /** Page 1's entry: the newest with a game. */
  get gameDetailSelection(): LobbySelection | null {
    return this.stack.findLast((entry) => entry.game !== null) ?? null;
  }

  /** The sheet's back action: the first entry's back handler. */
  get sheetBackAction(): () => void {
    return this.stack[0]!.backHandler ?? (() => this.onLobbyBack());
  }

  pushLobbySelection(selection: LobbySelection): void {
    this.stack = [...this.stack, selection];
    this.showGameOfTop();
  }

  onLobbyBack(): void {
    if (this.stack.length <= 1) {
      this.closeSheet();
      return;
    }
    this.stack = this.stack.slice(0, -1);
    this.showGameOfTop();
  }

  /** A game of a grid or of the similar games. */
  showGame(game: VendorGame): void {
    this.pushLobbySelection(gameSelection(game));
  }

  /** A vendor chip, a logo of the strip or the grid; the lottery opens its own page instead. */
  showVendor(providerCode: number): void {
    if (providerCode === LOTTERY_PROVIDER) this.openLottery();
    else this.pushLobbySelection(vendorSelection(providerCode));
  }

  /** The category chip of a game. */
  showCategory(game: VendorGame): void {
    this.pushLobbySelection(categorySelection(game.menu));
  }

  showHashtag(hashtag: string): void {
    this.pushLobbySelection(hashtagSelection(hashtag));
  }

  /** The providers strip's view-all. */
  showProviders(): void {
    this.pushLobbySelection(providersSelection());
  }

  private showGameOfTop(): void {
    const game =
      this.page === LobbyPage.gameDetail ? this.stack[this.stack.length - 1]!.game : null;
    if (game !== null) this.vendorGames.setSimilarGamesSource(game);
  }
}
