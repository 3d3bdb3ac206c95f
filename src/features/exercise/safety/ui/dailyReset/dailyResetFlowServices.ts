import type { TodayClock } from '@/core/dates';
import type { GetDailyResetDayProgressUseCase } from '@/domain/sport/embeds';
import type { GetSportSafetyProfileUseCase } from '@/features/exercise/safetyProfile';

import type {
  AnswerDailyResetClarificationUseCase,
  AnswerDailyResetSafetyClarificationUseCase,
  GenerateDailyResetUseCase,
  GetDailyResetDurationOptionsUseCase,
  GetDailyResetTypeOptionsUseCase,
} from '../../domain/dailyResetUseCases';

/** What the daily reset sheet's view model is built over: its use cases and the day's clock. */
export interface DailyResetFlowServices {
  readonly getTypeOptions: GetDailyResetTypeOptionsUseCase;
  readonly getDurationOptions: GetDailyResetDurationOptionsUseCase;
  readonly generate: GenerateDailyResetUseCase;
  readonly answerSafetyClarification: AnswerDailyResetSafetyClarificationUseCase;
  readonly answerClarification: AnswerDailyResetClarificationUseCase;
  readonly getSafetyProfile: GetSportSafetyProfileUseCase;
  /** The day's progress, which names its routine made or begun. */
  readonly getDayProgress: Pick<GetDailyResetDayProgressUseCase, 'call'>;
  /** The day whose routine the sheet goes on with, and the word that a new one began. */
  readonly todayClock: Pick<TodayClock, 'now' | 'changes'>;
}
