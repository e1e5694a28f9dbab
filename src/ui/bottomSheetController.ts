import { makeAutoObservable, observable } from 'mobx';

export interface OpenBottomSheet {
  type: string;
  route: string;
  close: () => void;
  onClose?: () => void;
}

/** The app-wide stack of open bottom sheets. */
export class BottomSheetController {
  sheets = observable.array<OpenBottomSheet>([], { deep: false });

  constructor() {
    makeAutoObservable(this);
  }

  closeAllBottomSheets(): void {
    const open = this.sheets.slice();
    this.sheets.clear();
    for (const sheet of open.reverse()) sheet.close();
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    bottomSheets: BottomSheetController;
  }
}
