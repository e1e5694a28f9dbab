import { makeAutoObservable, observableRef } from 'mobx';
import { ErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { logError } from '../../core/logging';
import type { PageController } from '../../core/navigation';
import { showErrorCodeSnackbar } from '../../ui/snackbars';
import { fetchAllMessages } from './fetchAllMessages';
import { messageCategoryName, type InboxMessage } from './inboxMessages';

/** The notification panel's messages; one per opening of the drawer. */
export class InboxController implements PageController {
  viewState: SimpleViewState = SimpleViewState.none;
  messages: readonly InboxMessage[] = [];
  /** Unread counts by category name; unset until the first good load. */
  unreadSummaries: Readonly<Record<string, number>> | null = null;
  #load = 0;
  #disposed = false;
  // A tap's sequence (the seen report, then its page) runs alone; a tap meanwhile is ignored.
  #opening = false;

  constructor() {
    makeAutoObservable(
      this,
      { messages: observableRef, unreadSummaries: observableRef },
      { autoBind: true },
    );
  }

  start(): void {
    void this.refreshInbox();
  }

  dispose(): void {
    this.#disposed = true;
  }

  /** Loads the messages, showing the spinner first; also the failure view's reload. */
  async refreshInbox(): Promise<void> {
    this.#disposed = false;
    this.#load += 1;
    const load = this.#load;
    this.viewState = SimpleViewState.loading;
    const state = await this.loadInbox(load);
    if (state !== null) this.setViewState(state);
  }

  /**
   * One "Message/AllMessages". A failed or unreadable reply shows the failure once and keeps
   * what was held; a good one is held. Gives null when a later load or the panel's closing has
   * made this one too late to show.
   */
  async loadInbox(load = this.#load): Promise<SimpleViewState | null> {
    const reply = await fetchAllMessages();
    if (this.#disposed || load !== this.#load) return null;
    const data = reply?.errorCode === ErrorCode.success ? reply.data : null;
    if (data === null) {
      // A reply that could not be read, or a good code without data, counts as no reply.
      const code = reply === null || reply.errorCode === ErrorCode.success ? 1 : reply.errorCode;
      showErrorCodeSnackbar(code);
      return SimpleViewState.failedToLoad;
    }
    this.hold(data.announcements, data.unreadAnnouncementSummaries);
    return SimpleViewState.loadedSuccessfully;
  }

  /**
   * A row's tap: reports the message as seen where the server expects it and waits for the
   * answer, then opens what the message is about. Nothing opens once the panel has closed.
   */
  async openMessageTarget(message: InboxMessage): Promise<void> {
    if (this.#opening || this.#disposed) return;
    this.#opening = true;
    try {
      const targets = await import('./openMessageTarget');
      await targets.markMessageSeen(message.announcementRecId, message.subCategory);
      if (this.#disposed) return;
      await targets.openMessageTarget(message);
    } catch (error) {
      logError(`openMessageTarget => ${String(error)}`);
    } finally {
      this.#opening = false;
    }
  }

  /** The unread count of a category's tab; 0 when it has none or the category has no tab. */
  unreadCountOf(category: number): number {
    const name = messageCategoryName(category);
    if (name === '') return 0;
    return this.unreadSummaries?.[name] ?? 0;
  }

  /** The messages of one category, in the server's order. */
  announcementsOf(category: number): InboxMessage[] {
    return this.messages.filter((message) => message.category === category);
  }

  private hold(messages: readonly InboxMessage[], summaries: Record<string, number>): void {
    this.messages = messages;
    this.unreadSummaries = summaries;
  }

  private setViewState(state: SimpleViewState): void {
    this.viewState = state;
  }
}
