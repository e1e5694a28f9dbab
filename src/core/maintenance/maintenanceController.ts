import { makeAutoObservable } from 'mobx';
import { parseServerDateTime } from '../dates/parseServerDateTime';
import { isJsonMap } from '../jsonMap';

export interface MaintenanceInfo {
  startTime: Date;
  endTime: Date;
}

export function readMaintenanceInfo(data: unknown): MaintenanceInfo | null {
  if (!isJsonMap(data)) return null;
  const { startTime, endTime } = data;
  if (typeof startTime !== 'string' || typeof endTime !== 'string') return null;
  const start = parseServerDateTime(startTime);
  const end = parseServerDateTime(endTime);
  return start === null || end === null ? null : { startTime: start, endTime: end };
}

/** Holds the server's maintenance window while the server says it is under maintenance. */
export class MaintenanceController {
  info: MaintenanceInfo | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  get isUnderMaintenance(): boolean {
    return this.info !== null;
  }

  /**
   * Holds the window of a maintenance reply. Data that is not a window with two readable times
   * changes nothing; the result says whether a window is now held from it.
   */
  setMaintenanceInfo(data: unknown): boolean {
    const info = readMaintenanceInfo(data);
    if (info === null) return false;
    this.info = info;
    return true;
  }

  clearMaintenanceInfo(): void {
    this.info = null;
  }
}

declare module '../appControllers' {
  interface AppControllerMap {
    maintenance: MaintenanceController;
  }
}
