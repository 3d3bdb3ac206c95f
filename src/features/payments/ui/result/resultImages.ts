/**
 * Keeps the picture paths of the payment result sheets together.
 */
export const resultImages = {
  congratulations: 'assets/images/icons/congratulations.png',
  lightning: 'assets/images/icons/lightning.png',
  failure: 'assets/images/icons/failure.png',
} as const;
