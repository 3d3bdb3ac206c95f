import { serviceToken } from '@/core/registry';

import type { UserApi } from './data/userApi';
import type { UserRepository } from './data/userRepository';
import type { ProfileAnswerServices } from './ui/profileAnswerViewModel';

export const UserApiKey = serviceToken<UserApi>('UserApi');
export const UserRepositoryKey = serviceToken<UserRepository>('UserRepository');
export const ProfileAnswerServicesKey =
  serviceToken<ProfileAnswerServices>('ProfileAnswerServices');
