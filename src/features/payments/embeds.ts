// The home tab's app bar with its subscription indicator and the referral card; none of them
// brings the plan and checkout pages, which are led to through `navigation`.
export { HomeAppBar } from './ui/indicator/HomeAppBar';
export { ReferralEntryCard } from './ui/referral/ReferralEntryCard';
