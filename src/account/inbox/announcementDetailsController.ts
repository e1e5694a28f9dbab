import { makeAutoObservable, observableRef } from 'mobx';
import { dataReplyErrorCode, ErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import type { PageController } from '../../core/navigation';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import type { AnnouncementDetails } from './announcementDetails';
import { fetchAnnouncementDetails } from './fetchAnnouncementDetails';

/** One message's details page; made with the page and ended with it. */
export class AnnouncementDetailsController implements PageController {
  details: readonly AnnouncementDetails[] = [];
  viewState: SimpleViewState = SimpleViewState.none;
  #load = 0;
  #disposed = false;

  constructor(
    readonly announcementRecId: string,
    readonly subCategory: number,
  ) {
    makeAutoObservable(this, { details: observableRef }, { autoBind: true });
  }

  start(): void {
    this.#disposed = false;
    if (this.viewState === SimpleViewState.none) void this.refreshAnnouncementDetails();
  }

  /** A load that ends after the page has gone changes nothing. */
  dispose(): void {
    this.#disposed = true;
  }

  /** The start routine and the failure view's reload: the spinner, then the result. */
  async refreshAnnouncementDetails(): Promise<void> {
    this.#load += 1;
    const load = this.#load;
    this.setViewState(SimpleViewState.loading);
    const state = await this.loadAnnouncementDetails();
    if (!this.#disposed && load === this.#load) this.setViewState(state);
  }

  /**
   * One "Message/AnnouncementDetails". No reply or an unreadable one is code 1; any code but 0
   * shows its failure and keeps what was held.
   */
  async loadAnnouncementDetails(): Promise<SimpleViewState> {
    const load = this.#load;
    const reply = await fetchAnnouncementDetails({
      announcementRecId: this.announcementRecId,
      subCategory: this.subCategory,
    });
    if (this.#disposed || load !== this.#load) return SimpleViewState.none;
    if (reply?.errorCode !== ErrorCode.success || reply.data === null) {
      showErrorCodeSnackbar(dataReplyErrorCode(reply));
      return SimpleViewState.failedToLoad;
    }
    this.hold(reply.data);
    return SimpleViewState.loadedSuccessfully;
  }

  private hold(details: readonly AnnouncementDetails[]): void {
    this.details = details;
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }
}
