export {
  bedTimeDisplayText,
  defaultBedTimeRange,
  formatAnswerDate,
  formatDateSlashes,
  formatTimeRangeAnswer,
  parseAnswerDate,
  parseTimeRangeAnswer,
  rulerAnswerText,
  rulerEchoText,
  type TimeOfDayRange,
} from './answerFormats';
export { answerTextCodec, answerTextOf } from './answerText';
export {
  OnboardingComponentUi,
  OnboardingSessionStatus,
  OnboardingSource,
} from './onboardingEnums';
export {
  OnboardingQuestion,
  PossibleAnswer,
  questionFields,
  questionTailFields,
} from './onboardingQuestion';
export { defaultRulerValue, rulerBounds } from './rulerBounds';
export {
  answerTextMaxLength,
  checkDate,
  checkFileName,
  checkRulerValue,
  checkSelections,
  checkTypedText,
  maxAnswerTextLength,
} from './validation/answerRules';
export {
  AllowedMimesRule,
  DateValidationRule,
  DistinctSelectionsRule,
  ExcludesAnswerKeyRule,
  MaxAnswerLengthRule,
  MaxNumericValueRule,
  MaxSelectionsRule,
  MinNumericValueRule,
  MinSelectionsRule,
  OnboardingValidationRule,
  readNumber,
  selectionsOf,
} from './validation/onboardingRules';
export {
  onboardingValidationCodec,
  OnboardingValidationConfig,
  OnboardingValidationKey,
} from './validation/onboardingValidationConfig';
