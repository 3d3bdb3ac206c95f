/** The glyphs of the exercise screens, by what they mean (code points of the app's icon font). */
export const exerciseGlyphs = {
  chat: 0xf06a,
  clock: 0xf271,
  planDetails: 0xf1ce,
  settings: 0xf2f3,
  healthProfile: 0xf2bd,
  changePlan: 0xf0b7,
  pause: 0xf1f8,
  endPlan: 0xf18d,
  edit: 0xf294,
  attention: 0xf2c4,
  bullet: 0xf2ef,
  done: 0xf2e6,
  pending: 0xf27a,
  chevronStart: 0xf29e,
  backRtl: 0xf362,
  backLtr: 0xf359,
} as const;
