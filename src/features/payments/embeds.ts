// The home tab's app bar with its subscription indicator and the referral card, and the names of the
// subscription's pages and sheets; none of them brings the plan and checkout pages.
export { HomeAppBar } from './ui/indicator/HomeAppBar';
export { ReferralEntryCard } from './ui/referral/ReferralEntryCard';
export { SubscriptionRoutes } from './navigation/subscriptionRoutes';
