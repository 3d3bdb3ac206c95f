/*
 * Typed tokens under which the registry holds the profile's APIs and repository. Their types come
 * through type-only imports, so using a token does not load an implementation.
 */
import { serviceToken } from '@/core/registry';

import type { ProfileQuestionsApi } from './data/profileQuestionsApi';
import type { UserApi } from './data/userApi';
import type { UserRepository } from './data/userRepository';

export const UserApiKey = serviceToken<UserApi>('UserApi');
export const ProfileQuestionsApiKey = serviceToken<ProfileQuestionsApi>('ProfileQuestionsApi');
export const UserRepositoryKey = serviceToken<UserRepository>('UserRepository');
