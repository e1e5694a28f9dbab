import { makeAutoObservable, runInAction } from 'mobx';
import {
  dataReplyErrorCode,
  ErrorCode,
  statusReply,
  Submission,
  type ApiBaseResponse,
  type SubmissionLookUp,
} from '../../../core/api';
import { TextKey } from '../../../core/i18n/textKey';
import { translateTextKey } from '../../../core/i18n/translations';
import {
  showErrorCodeSnackbar,
  showSuccessSnackbar,
  showUnacceptedSubmission,
} from '../../../ui/snackbars';
import {
  fetchWhitelistedDomains,
  postWhitelistedDomainAddition,
  postWhitelistedDomainRemoval,
  type DomainRequest,
} from './whitelistedDomains';

export const ReferralWhitelistedDomainViewState = {
  none: 'none',
  loading: 'loading',
  loadedSuccessfully: 'loadedSuccessfully',
  failedToLoad: 'failedToLoad',
  failedToAddNewDomain: 'failedToAddNewDomain',
  failedToRemoveExistingDomain: 'failedToRemoveExistingDomain',
} as const;
export type ReferralWhitelistedDomainViewState =
  (typeof ReferralWhitelistedDomainViewState)[keyof typeof ReferralWhitelistedDomainViewState];

type DomainChange = 'add' | 'remove';

/** A change whose reply was lost is found done when the list now shows it done. */
async function lookUpChange(change: DomainChange, domain: string): Promise<SubmissionLookUp<null>> {
  const reply = await fetchWhitelistedDomains();
  if (dataReplyErrorCode(reply) !== ErrorCode.success || reply?.data == null) {
    return { kind: 'unanswered' };
  }
  const listed = reply.data.domains.includes(domain);
  return listed === (change === 'add') ? { kind: 'found', result: null } : { kind: 'absent' };
}

function domainSubmission(
  change: DomainChange,
  post: (request: DomainRequest, limit: { timeoutMs: number }) => Promise<ApiBaseResponse | null>,
): Submission<DomainRequest, string | null> {
  return new Submission({
    post: async (request, limit) => statusReply(await post(request, limit)),
    lookUp: async (request) => lookUpChange(change, request.domain),
  });
}

/**
 * The domains page: the player's list, loaded when the page opens, and its additions and
 * removals, each sent once (one runs at a time); a change whose reply was lost is looked up.
 */
export class WhitelistedDomainController {
  viewState: ReferralWhitelistedDomainViewState = ReferralWhitelistedDomainViewState.none;
  domains: readonly string[] = [];
  private readonly additions = domainSubmission('add', postWhitelistedDomainAddition);
  private readonly removals = domainSubmission('remove', postWhitelistedDomainRemoval);
  private active = false;
  private loads = 0;

  constructor() {
    makeAutoObservable<this, 'additions' | 'removals' | 'active' | 'loads'>(
      this,
      { domains: false, additions: false, removals: false, active: false, loads: false },
      { autoBind: true },
    );
  }

  /** True while an addition or a removal waits for its outcome. */
  get changing(): boolean {
    return this.additions.busy || this.removals.busy;
  }

  start(): void {
    this.active = true;
    if (this.viewState === ReferralWhitelistedDomainViewState.none) void this.reload();
  }

  dispose(): void {
    this.active = false;
  }

  private async reload(): Promise<void> {
    this.viewState = ReferralWhitelistedDomainViewState.loading;
    const state = await this.loadWhitelistedDomains();
    if (state !== null) this.setViewState(state);
  }

  /** The list's load; null when the page has moved on meanwhile. */
  async loadWhitelistedDomains(): Promise<ReferralWhitelistedDomainViewState | null> {
    const load = ++this.loads;
    const reply = await fetchWhitelistedDomains();
    if (!this.active || load !== this.loads) return null;
    const code = dataReplyErrorCode(reply);
    if (code !== ErrorCode.success || reply?.data == null) {
      showErrorCodeSnackbar(code);
      return ReferralWhitelistedDomainViewState.failedToLoad;
    }
    const { domains } = reply.data;
    runInAction(() => (this.domains = domains));
    return ReferralWhitelistedDomainViewState.loadedSuccessfully;
  }

  /** Sends the domain exactly as typed; nothing while another change runs. */
  addWhitelistedDomain(domain: string): Promise<void> {
    return this.change(
      this.additions,
      domain,
      ReferralWhitelistedDomainViewState.failedToAddNewDomain,
    );
  }

  removeWhitelistedDomain(domain: string): Promise<void> {
    return this.change(
      this.removals,
      domain,
      ReferralWhitelistedDomainViewState.failedToRemoveExistingDomain,
    );
  }

  private async change(
    submission: Submission<DomainRequest, string | null>,
    domain: string,
    failed: ReferralWhitelistedDomainViewState,
  ): Promise<void> {
    if (this.changing) return;
    const outcome = submission.submit(() => ({ domain }));
    this.viewState = ReferralWhitelistedDomainViewState.loading;
    const settled = await outcome;
    if (settled === null) return;
    if (settled.kind === 'accepted') {
      showSuccessSnackbar(translateTextKey(TextKey.success), { message: settled.result ?? '' });
      // Told also after the page has gone; only an open page reloads its list.
      if (!this.active) return;
      const state = await this.loadWhitelistedDomains();
      if (state !== null) this.setViewState(state);
      return;
    }
    showUnacceptedSubmission(settled);
    if (!this.active) return;
    if (settled.kind === 'unknown' && settled.lookUp === 'unanswered') {
      // The list, once it loads, tells whether the change went through.
      const state = await this.loadWhitelistedDomains();
      if (state !== null) this.setViewState(state);
      return;
    }
    this.setViewState(failed);
  }

  private setViewState(state: ReferralWhitelistedDomainViewState): void {
    this.viewState = state;
  }
}
