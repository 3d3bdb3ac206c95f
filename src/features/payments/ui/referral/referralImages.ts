/**
 * Names the asset path of the referral envelope picture in one place.
 */
export const referralEnvelope = 'assets/images/illustrations/referral-envelope.png';
