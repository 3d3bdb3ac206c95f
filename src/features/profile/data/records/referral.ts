/*
 * Defines the records that the replies to reading and applying a referral decode into.
 */
import { defineRecord, field } from '@/core/records';

/** The user's referral data; inviting is offered only when `canInvite` holds. */
export class ReferralInfo extends defineRecord('ReferralInfo', {
  enabled: field.bool().nullable(),
  rewardAmount: field.int().nullable(),
  code: field.text().nullable(),
  link: field.text('whole').nullable(),
}) {
  /**
   * Only a null reward is refused, so 0 passes, whereas an empty link counts as none.
   */
  get canInvite(): boolean {
    return this.enabled === true && this.rewardAmount !== null && !!this.link;
  }
}

export class ReferralApplyResult extends defineRecord('ReferralApplyResult', {
  referralId: field.int().nullable(),
  rewardAmount: field.int().nullable(),
  rewardIssued: field.bool().nullable(),
  alreadyApplied: field.bool().nullable(),
}) {}
