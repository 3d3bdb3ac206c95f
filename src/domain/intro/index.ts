export { IntroRepository } from './introRepository';
export { IntroStatus } from './introStatus';
export { IntroStatusStore } from './introStatusStore';
export {
  GetIntroStatusUseCase,
  MarkAgentIntroCompletedUseCase,
  MarkDailyResetIntroCompletedUseCase,
  MarkExerciseGeneralIntroCompletedUseCase,
  MarkExercisePlanIntroCompletedUseCase,
  MarkFirstLaunchCompletedUseCase,
} from './introUseCases';
export { IntroUseCaseKeys, registerIntroServices } from './register';
