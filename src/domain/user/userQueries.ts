import { QueryName } from '@/core/cache';

/** The user's cached reads, by the names other features' operations make them stale with. */
export const UserQuery = {
  /** The signed-in user's profile: one entry, key ''. */
  profile: new QueryName<string>('user/profile'),
} as const;
