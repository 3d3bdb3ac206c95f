/** The glyphs the sleep screens draw, by what they show. */
export const sleepGlyphs = {
  plus: 0xf0d1,
  moon: 0xf2fd,
  sun: 0xf15e,
  edit: 0xf294,
  clock: 0xf271,
  check: 0xf2f8,
  downloaded: 0xf301,
  download: 0xf2d3,
  allow: 0xf0e7,
  nightRoutine: 0xf09f,
  chat: 0xf06a,
  trendDown: 0xf2e5,
  trendUp: 0xf007,
  play: 0xf0ea,
  pause: 0xf1f8,
} as const;
