import { serviceToken } from '@/core/registry';

import type { UserApi } from './data/userApi';
import type { UserRepository } from './data/userRepository';

export const UserApiKey = serviceToken<UserApi>('UserApi');
export const UserRepositoryKey = serviceToken<UserRepository>('UserRepository');
