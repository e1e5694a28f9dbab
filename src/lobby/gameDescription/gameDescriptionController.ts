import { makeAutoObservable, observableRef } from 'mobx';
import { currentLanguageCode } from '../../core/i18n/currentLanguage';
import type { VendorGame } from '../vendorGames/vendorGame';
import { textInLanguage } from '../vendorGames/languageText';
import { fetchGameDescription } from './fetchGameDescription';
import {
  gameDescriptionRequestOf,
  type GameDescription,
  type GameDescriptionRequest,
} from './gameDescription';

type DescribedGame = Pick<VendorGame, 'menu' | 'provider' | 'gameCode'>;

/** The binding key of a game's description: menu, provider and game code, such as "3-12-abc". */
export function gameDescriptionKey(game: DescribedGame): string {
  return `${game.menu}-${game.provider}-${game.gameCode}`;
}

export interface GameDescriptionControllerOptions {
  fetch?: typeof fetchGameDescription;
  languageCode?: () => string | null;
}

/**
 * The description of one shown game, in the interface language (it follows a switch). A new game (a new key) gets a
 * new controller and a new request; a failed request leaves the text empty, without a retry or
 * a message. A reply that arrives after the page moved on changes nothing.
 */
export class GameDescriptionController {
  /** Both texts of the reply; none until a reply came. */
  texts: GameDescription | null = null;

  readonly key: string;
  private readonly request: GameDescriptionRequest;
  private readonly fetch: typeof fetchGameDescription;
  private readonly languageCode: () => string | null;
  private ended = false;

  constructor(game: DescribedGame, options: GameDescriptionControllerOptions = {}) {
    this.key = gameDescriptionKey(game);
    this.request = gameDescriptionRequestOf(game);
    this.fetch = options.fetch ?? fetchGameDescription;
    this.languageCode = options.languageCode ?? currentLanguageCode;
    makeAutoObservable<this, 'request' | 'fetch' | 'languageCode' | 'ended'>(this, {
      texts: observableRef,
      key: false,
      request: false,
      fetch: false,
      languageCode: false,
      ended: false,
    });
  }

  /** The text in the interface language (English for a language other than "id"). */
  get description(): string | null {
    return this.texts === null ? null : textInLanguage(this.texts, this.languageCode());
  }

  start(): void {
    void this.loadGameDescription();
  }

  dispose(): void {
    this.ended = true;
  }

  async loadGameDescription(): Promise<void> {
    const reply = await this.fetch(this.request);
    if (this.ended || reply === null || reply.errorCode !== 0 || reply.data === null) return;
    this.setTexts(reply.data);
  }

  private setTexts(texts: GameDescription): void {
    this.texts = texts;
  }
}
