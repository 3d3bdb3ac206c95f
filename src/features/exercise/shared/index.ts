// Display blocks that the exercise programs, sessions and safety screens share.
export { SportSafetyBlockCard } from './SportSafetyBlockCard';
export { SportSheetHeader } from './SportSheetHeader';
