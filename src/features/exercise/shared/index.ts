// Display blocks that the exercise programs, sessions and safety screens share.
export { SportSafetyBlockCard } from './SportSafetyBlockCard';
export { SportSheetHeader } from './SportSheetHeader';
export { ChipSelection } from './ChipSelection';
export { ChipStateWrap } from './ChipStateWrap';
export { ChoiceQuestionSection } from './ChoiceQuestionSection';
export { CurrentConditionsCard } from './CurrentConditionsCard';
export { ExerciseIntroSheetFrame } from './ExerciseIntroSheetFrame';
export { shortMovementBenefits } from './shortMovementBenefits';
