import { defineRecord, field } from '@/core/records';
import { type OperationResult } from '@/core/result';
import { failureStateOf, loadingStateOf, OperationState, successStateOf } from '@/core/result';
import { AppViewModel, CopyTextEffect, PushRouteEffect, ShareTextEffect } from '@/core/viewmodel';
import type { ReferralInfo } from '@/features/profile';
import { AppStrings } from '@/l10n';

import { SubscriptionRoutes } from '../../navigation/subscriptionRoutes';

export class ReferralInviteState extends defineRecord('ReferralInviteState', {
  referralOperation: field
    .value<OperationState<ReferralInfo | null>>()
    .withDefault(() => OperationState.initial('ReferralInfo')),
}) {
  /** The invite of a loaded info that may be shared; none otherwise. */
  get invitableInfo(): ReferralInfo | null {
    const op = this.referralOperation;
    return op.kind === 'success' && op.data?.canInvite ? op.data : null;
  }
}

/** The invite sheet: loads the referral info at once, and copies or shares the invite link. */
export class ReferralInviteViewModel extends AppViewModel<ReferralInviteState> {
  constructor(
    private readonly getReferralInfo: { call(): Promise<OperationResult<ReferralInfo | null>> },
  ) {
    super(new ReferralInviteState({}));
    void this.load();
  }

  async load(): Promise<void> {
    const op = this.state.referralOperation;
    await this.runOperation(() => this.getReferralInfo.call(), {
      loading: this.state.copyWith({ referralOperation: loadingStateOf(op) }),
      success: (info, message) =>
        this.state.copyWith({ referralOperation: successStateOf(op, info, message) }),
      failure: (failure, info) =>
        this.state.copyWith({ referralOperation: failureStateOf(op, failure, info) }),
    });
  }

  /** "Link copied" is shown once the copy worked, never beside a failed one. */
  copyLink(): void {
    const link = this.loadedLink();
    if (link) this.emitEffect(new CopyTextEffect(link, AppStrings.current.referralLinkCopied));
  }

  shareLink(): void {
    const link = this.loadedLink();
    if (link) this.emitEffect(new ShareTextEffect(AppStrings.current.referralShareMessage(link)));
  }

  /** The user may also type a friend's code from here. */
  openCodeEntry(): void {
    this.emitEffect(new PushRouteEffect(SubscriptionRoutes.referralCodeEntrySheet.to()));
  }

  private loadedLink(): string | null {
    const op = this.state.referralOperation;
    return op.kind === 'success' ? (op.data?.link ?? null) : null;
  }
}
