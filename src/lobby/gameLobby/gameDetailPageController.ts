import { makeAutoObservable, observableRef } from 'mobx';
import { appController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import type { VendorGame } from '../vendorGames/vendorGame';
import type { VendorGamesController } from '../vendorGames/vendorGamesController';

/** How long a similar-game tap shows the loading state before the game opens. */
export const SIMILAR_GAME_TRANSITION_MS = 500;

/**
 * Lobby page 1's own state: the similar-game tap, which shows the catalogue's shared view state
 * loading for 500 ms and then opens the tapped game. The timer ends with the page; a page that
 * ends mid-way puts the view state back, so no screen is left loading.
 */
export class GameDetailPageController {
  /** The similar game being opened, while the loading state shows. */
  openingGame: VendorGame | null = null;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private stateBefore: SimpleViewState = SimpleViewState.none;
  private readonly vendorGames: VendorGamesController;

  constructor(vendorGames: VendorGamesController = appController('vendorGames')) {
    this.vendorGames = vendorGames;
    makeAutoObservable<this, 'timer' | 'stateBefore' | 'vendorGames'>(this, {
      openingGame: observableRef,
      timer: false,
      stateBefore: false,
      vendorGames: false,
    });
  }

  start(): void {}

  /** A tap on a similar game; `open` runs once the loading state has shown (the lobby pushes). */
  tapSimilarGame(game: VendorGame, open: (game: VendorGame) => void): void {
    if (this.timer !== null) return;
    this.openingGame = game;
    this.stateBefore = this.vendorGames.viewState;
    this.vendorGames.setViewState(SimpleViewState.loading);
    this.timer = setTimeout(() => this.finish(open), SIMILAR_GAME_TRANSITION_MS);
  }

  dispose(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.openingGame = null;
    if (this.vendorGames.viewState === SimpleViewState.loading) {
      this.vendorGames.setViewState(this.stateBefore);
    }
  }

  private finish(open: (game: VendorGame) => void): void {
    const game = this.openingGame;
    this.timer = null;
    this.openingGame = null;
    this.vendorGames.setViewState(SimpleViewState.loadedSuccessfully);
    if (game !== null) open(game);
  }
}
