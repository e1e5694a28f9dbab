import { makeAutoObservable, observableRef } from 'mobx';

/** The live-sports panels a guest sees; its ids follow every good home-information load. */
export class GuestLiveSportsController {
  panelIds: string[];

  constructor(panelIds: readonly string[]) {
    this.panelIds = [...panelIds];
    makeAutoObservable(this, { panelIds: observableRef });
  }

  /** Takes the site's new ids; an equal list (same texts, same order) changes nothing. */
  updateSportWidgetIds(ids: readonly string[]): void {
    if (sameIds(this.panelIds, ids)) return;
    this.panelIds = [...ids];
  }
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
