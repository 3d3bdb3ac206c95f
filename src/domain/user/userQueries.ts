import { QueryName } from '@/core/cache';

/**
 * The user's cached reads, by name: other features' operations make them stale with these, and
 * the pages of any feature follow them by these.
 */
export const UserQuery = {
  /** The signed-in user's profile: one entry, key ''. */
  profile: new QueryName<string>('user/profile'),
  /** The profile's questions, in their groups: one entry, key ''. */
  profileQuestions: new QueryName<string>('user/profileQuestions'),
  /** The user's referral code and its count: one entry, key ''. */
  referralInfo: new QueryName<string>('user/referralInfo'),
} as const;
