import { makeAutoObservable, observableRef } from 'mobx';
import { sessionToken } from '../core/api';
import { SimpleViewState } from '../core/enums/simpleViewState';
import type { PromotionEntry } from './promotionEntry';
import type { PromotionInfo } from './promotionInfo';
import { fetchAllPromotions, fetchHomePromotions } from './promotionListCalls';
import { isPlayerLoggedIn } from '../core/session/isPlayerLoggedIn';

/** How many promotions the main menu previews. */
export const PROMOTION_PREVIEW_SIZE = 3;

/**
 * The main menu's short list of promotions: a guest's from "Home/Promotions", a signed-in
 * player's from "Promotions/AllPromotions", the first three of each. A failure shows nothing: no
 * rows and no notice.
 */
export class PromotionPreviewController {
  guestPreview: PromotionInfo[] = [];
  memberPreview: PromotionEntry[] = [];
  viewState: SimpleViewState = SimpleViewState.none;

  #active = false;

  constructor() {
    makeAutoObservable(
      this,
      { guestPreview: observableRef, memberPreview: observableRef },
      { autoBind: true },
    );
  }

  /** Loads once per controller; safe to repeat after `dispose`. */
  start(): void {
    this.#active = true;
    if (this.viewState !== SimpleViewState.none) return;
    this.setViewState(SimpleViewState.loading);
    void this.loadPromotionsForSession().then((state) => {
      if (state !== null) this.setViewState(state);
    });
  }

  dispose(): void {
    this.#active = false;
  }

  /** Null when the answer came after the menu closed or the session changed. */
  async loadPromotionsForSession(): Promise<SimpleViewState | null> {
    return isPlayerLoggedIn() ? this.loadPromotionPreview() : this.loadGuestPromotionPreview();
  }

  async loadPromotionPreview(): Promise<SimpleViewState | null> {
    const token = sessionToken();
    const reply = await fetchAllPromotions();
    if (!this.#active || sessionToken() !== token) return null;
    const promotions = reply?.errorCode === 0 ? (reply.data?.promotions ?? []) : [];
    if (promotions.length === 0) return SimpleViewState.failedToLoad;
    this.holdMember(promotions.slice(0, PROMOTION_PREVIEW_SIZE));
    return SimpleViewState.loadedSuccessfully;
  }

  async loadGuestPromotionPreview(): Promise<SimpleViewState | null> {
    const token = sessionToken();
    const reply = await fetchHomePromotions();
    if (!this.#active || sessionToken() !== token) return null;
    const promotions = reply?.errorCode === 0 ? (reply.data ?? []) : [];
    if (promotions.length === 0) return SimpleViewState.failedToLoad;
    this.holdGuest(promotions.slice(0, PROMOTION_PREVIEW_SIZE));
    return SimpleViewState.loadedSuccessfully;
  }

  private holdMember(entries: PromotionEntry[]): void {
    this.memberPreview = entries;
  }

  private holdGuest(infos: PromotionInfo[]): void {
    this.guestPreview = infos;
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }
}
