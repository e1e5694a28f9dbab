import { makeAutoObservable, observableRef } from 'mobx';
import { dataReplyErrorCode } from '../../core/api';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import type { PageController } from '../../core/navigation';
import { fetchMyCurrentProfile } from '../profile/fetchMyCurrentProfile';
import type { PlayerProfile } from '../profile/playerProfile';

/** The settings' read-only view of the profile: loaded with the section, again after each change. */
export class PersonalDetailsController implements PageController {
  state: SimpleViewState = SimpleViewState.none;
  /** The last profile read or saved; null until the first load succeeds. */
  profile: PlayerProfile | null = null;
  private active = false;
  private loads = 0;

  constructor() {
    makeAutoObservable<this, 'active' | 'loads'>(
      this,
      { profile: observableRef, active: false, loads: false },
      { autoBind: true },
    );
  }

  start(): void {
    this.active = true;
    if (this.state === SimpleViewState.none) void this.loadMyCurrentProfile();
  }

  dispose(): void {
    this.active = false;
  }

  /**
   * The start, "reload", and the done action of the verification and removal pages. A failure
   * shows the failure view only; the newest load decides.
   */
  async loadMyCurrentProfile(): Promise<void> {
    const load = ++this.loads;
    this.state = SimpleViewState.loading;
    const reply = await fetchMyCurrentProfile();
    if (!this.active || load !== this.loads) return;
    const profile = reply?.data ?? null;
    this.finishLoad(dataReplyErrorCode(reply) === 0 ? profile : null);
  }

  /** The editor's save: the section shows the saved profile without asking again. */
  onProfileUpdated(profile: PlayerProfile): void {
    // A load still under way would bring back an older read.
    this.loads += 1;
    this.profile = profile;
    this.state = SimpleViewState.loadedSuccessfully;
  }

  private finishLoad(profile: PlayerProfile | null): void {
    if (profile !== null) this.profile = profile;
    this.state =
      profile === null ? SimpleViewState.failedToLoad : SimpleViewState.loadedSuccessfully;
  }
}
