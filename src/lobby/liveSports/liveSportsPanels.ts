import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiResponse } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { logError } from '../../core/logging';
import type { WidgetDispatchRequest, WidgetDispatchResult } from './widgetDispatch';

export type WidgetDispatcher = (
  request: WidgetDispatchRequest,
) => Promise<ApiResponse<WidgetDispatchResult> | null>;

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * The live-sports panels of the home screen: the site's widget ids and the panel address each
 * one's dispatch gave, in the order the answers came, each address once. A failed id leaves no
 * panel and does not stop the others; answers after `dispose` change nothing.
 */
export abstract class LiveSportsPanels {
  state: SimpleViewState = SimpleViewState.none;
  panelAddresses: readonly string[] = [];
  panelIds: readonly string[];

  private active = true;
  private loading: Promise<void> | null = null;

  constructor(
    panelIds: readonly string[],
    private readonly dispatch: WidgetDispatcher,
    private readonly failedLog: string,
  ) {
    this.panelIds = [...panelIds];
    makeObservable<this, 'addAddress' | 'setState'>(this, {
      state: observable,
      panelAddresses: observableRef,
      panelIds: observableRef,
      updateSportWidgetIds: action,
      addAddress: action,
      setState: action,
    });
  }

  /** The start step: loads the panels. */
  start(): Promise<void> {
    this.active = true;
    // Started again while its load is still out (React's development double start): that load
    // serves.
    this.loading ??= this.loadLiveSports().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  dispose(): void {
    this.active = false;
  }

  /** Dispatches every id at once and waits for all of them. */
  async loadLiveSports(): Promise<void> {
    if (this.panelAddresses.length === 0) this.setState(SimpleViewState.loading);
    await Promise.all(this.panelIds.map((id) => this.dispatchPanel(id)));
    if (!this.active) return;
    this.setState(
      this.panelAddresses.length > 0
        ? SimpleViewState.loadedSuccessfully
        : SimpleViewState.failedToLoad,
    );
  }

  /** One id's dispatch; its address joins the panels unless it is already there. */
  async dispatchPanel(id: string): Promise<void> {
    const reply = await this.dispatch({ widgetId: id });
    if (!this.active) return;
    if ((reply?.errorCode ?? 1) !== 0) {
      logError(this.failedLog);
      return;
    }
    const address = reply?.data?.dispatchUrl ?? '';
    if (address !== '') this.addAddress(address);
  }

  /**
   * Takes the site's ids after a home-information load. An equal list does nothing; new ids are
   * dispatched without waiting, and the panels held so far stay.
   */
  updateSportWidgetIds(ids: readonly string[]): void {
    if (sameIds(this.panelIds, ids)) return;
    this.panelIds = [...ids];
    for (const id of this.panelIds) void this.dispatchPanel(id);
  }

  private addAddress(address: string): void {
    if (!this.panelAddresses.includes(address)) {
      this.panelAddresses = [...this.panelAddresses, address];
    }
  }

  private setState(state: SimpleViewState): void {
    this.state = state;
  }
}
