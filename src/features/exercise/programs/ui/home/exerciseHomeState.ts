import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import type { DailyResetDayProgress, SportActivity } from '@/domain/sport';
import type { SportSafetyProfile } from '@/features/exercise/safetyProfile';

import type { SportHome } from '../../data/records/sportHome';

/** What a successful home load shows; a home the server did not send is an empty one. */
export class ExerciseHomeData extends defineRecord('ExerciseHomeData', {
  home: field.value<SportHome>(),
  safetyProfile: field.value<SportSafetyProfile>().nullable(),
  dailyResetProgress: field.value<DailyResetDayProgress>().nullable(),
}) {}

export class ExerciseHomeState extends defineRecord('ExerciseHomeState', {
  homeOperation: field
    .value<OperationState<ExerciseHomeData>>()
    .withDefault(() => OperationState.initial('ExerciseHomeData')),
  weekActivityOperation: field
    .value<OperationState<SportActivity>>()
    .withDefault(() => OperationState.initial('SportActivity')),
  /** 0 is this week, -1 the one before; never above 0. */
  weekOffset: field.int().withDefault(0),
}) {}
