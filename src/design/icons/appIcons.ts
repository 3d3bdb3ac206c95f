// Written by `npm run gen:icons` from glyphTable.ts; edit the table, not this file.

/** The glyphs of the "AppIcons" font, by name. */
export const AppIcons = {
  /** payment gateway */
  creditCard: 0xe100,
  /** search */
  search: 0xf001,
  /** trend up */
  trendingUp: 0xf007,
  /** hint, item actions */
  infoCircle: 0xf03b,
  /** report a problem */
  messageReport: 0xf04a,
  /** camera */
  camera: 0xf05e,
  /** chats tab */
  messages: 0xf062,
  /** delete */
  trash: 0xf068,
  /** processing, retry sync */
  refresh: 0xf069,
  /** chat with a person or agent */
  messageCircle: 0xf06a,
  /** daily reminder */
  alarm: 0xf06e,
  /** seek forward */
  rewindForward10: 0xf077,
  /** seek back */
  rewindBackward10: 0xf07f,
  /** new conversation */
  messagePlus: 0xf082,
  /** forward arrow, left to right */
  arrowRight: 0xf08f,
  /** next */
  arrowNarrowLeft: 0xf09f,
  /** accent toast */
  sparkles: 0xf0a8,
  /** weekly review */
  calendarStats: 0xf0ae,
  /** change plan */
  arrowsExchange: 0xf0b7,
  /** plus */
  plus: 0xf0d1,
  /** attach */
  paperclip: 0xf0d9,
  /** resend */
  reload: 0xf0df,
  /** forward arrow, right to left */
  arrowLeft: 0xf0e7,
  /** play */
  playerPlay: 0xf0ea,
  /** gallery */
  photo: 0xf0f5,
  /** goal reminder */
  target: 0xf104,
  /** missed, times */
  x: 0xf115,
  /** sign in with a code */
  deviceMobileMessage: 0xf11b,
  /** negative mark, remove */
  circleX: 0xf11e,
  /** ideas tab */
  bulb: 0xf124,
  /** history */
  history: 0xf125,
  /** plans tab */
  clipboardList: 0xf149,
  /** home tab */
  home: 0xf158,
  /** wake time */
  sun: 0xf15e,
  /** not ready yet */
  hourglass: 0xf186,
  /** end plan */
  flag: 0xf18d,
  /** motivation */
  heart: 0xf197,
  /** sign out */
  logout: 0xf19f,
  /** music */
  music: 0xf1a0,
  /** sound settings */
  volume: 0xf1c0,
  /** quiet hours */
  bellOff: 0xf1c7,
  /** plan details */
  listDetails: 0xf1ce,
  /** neutral toast */
  bell: 0xf1dc,
  /** file manager */
  folder: 0xf1e0,
  /** notifications */
  notificationBell: 0xf1e2,
  /** video unavailable */
  videoOff: 0xf1f6,
  /** pause */
  playerPause: 0xf1f8,
  /** saved messages */
  bookmark: 0xf204,
  /** duration */
  clock: 0xf271,
  /** pending */
  circleDashed: 0xf27a,
  /** next item */
  playerSkipForward: 0xf290,
  /** edit */
  pencil: 0xf294,
  /** right chevron */
  chevronRight: 0xf295,
  /** previous item */
  playerSkipBack: 0xf299,
  /** left chevron */
  chevronLeft: 0xf29e,
  /** link row arrow */
  linkRowChevron: 0xf2a7,
  /** health profile */
  shieldHeart: 0xf2bd,
  /** attention, out of range */
  alertCircle: 0xf2c4,
  /** download */
  download: 0xf2d3,
  /** warning, error */
  alertTriangle: 0xf2d6,
  /** deselect all */
  deselect: 0xf2dd,
  /** agent avatar fallback */
  robot: 0xf2e0,
  /** trend down */
  trendingDown: 0xf2e5,
  /** success */
  circleCheck: 0xf2e6,
  /** profile */
  user: 0xf2e9,
  /** share */
  share: 0xf2ea,
  /** done */
  checkbox: 0xf2ef,
  /** settings */
  settings: 0xf2f3,
  /** menu */
  dotsVertical: 0xf2f7,
  /** check */
  check: 0xf2f8,
  /** bedtime, sleep */
  moon: 0xf2fd,
  /** downloaded */
  cloudCheck: 0xf301,
  /** undetermined */
  helpCircle: 0xf30f,
  /** minus */
  minus: 0xf321,
  /** back, left to right */
  backArrowLtr: 0xf359,
  /** send */
  send: 0xf35c,
  /** smart signals */
  bolt: 0xf35d,
  /** back, right to left */
  backArrowRtl: 0xf362,
} as const;

export type AppIconName = keyof typeof AppIcons;
