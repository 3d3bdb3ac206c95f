/**
 * The glyphs of the "AppIcons" font: each code point the screens name, with the open-licensed
 * icon (from @tabler/icons, outline set) drawn for it. Add a row, then run `npm run gen:icons`: it
 * draws the font and writes `AppIcons` (appIcons.ts), where screens take glyphs by name.
 */
export interface GlyphRow {
  /**
   * Glyph passes this number to String.fromCodePoint, so the font must hold its drawing at exactly
   * this place. The values lie in Unicode's private use area (U+E000 to U+F8FF), where no ordinary
   * letter can be mistaken for an icon. It is also what a rendered glyph is found by in tests:
   * 0xf001 gives the testID "glyph-f001", so renumbering a row changes that ID too.
   */
  readonly codePoint: number;
  /**
   * The hyphenated name of the drawing, which also yields the key in `AppIcons`:
   * "rewind-forward-10" becomes `rewindForward10`. Several rows may share one drawing, but their
   * keys must differ. "bell" stands at 0xf1dc and again at 0xf1e2; the first takes the key `bell`,
   * and the second needs its own `name`, `notificationBell`, or both would claim the same key.
   */
  readonly icon: string;
  /**
   * What the glyph is used for, not what it looks like: "arrow-narrow-left" carries the meaning
   * "next". The text becomes the comment above the entry in appIcons.ts, so it is what a screen's
   * author reads when choosing a glyph.
   */
  readonly meaning: string;
  /** The name in `AppIcons`; the icon's name in camel case when left out. */
  readonly name?: string;
}

/**
 * Rows run in ascending code point order, which makes a number used twice easy to spot; each
 * number may appear only once here and in `platformGlyphRows`. Direction is spelled out by
 * separate rows, because Glyph draws the code point it is given and mirrors nothing. The
 * "arrow-left" drawing therefore serves twice: as `arrowLeft` (0xf0e7), forward in right-to-left
 * text, and as `backArrowLtr` (0xf359), back in left-to-right text. A caller has to pick the row
 * that suits the reading direction.
 */
export const glyphTable: readonly GlyphRow[] = [
  { codePoint: 0xe100, icon: 'credit-card', meaning: 'payment gateway' },
  { codePoint: 0xf001, icon: 'search', meaning: 'search' },
  { codePoint: 0xf007, icon: 'trending-up', meaning: 'trend up' },
  { codePoint: 0xf03b, icon: 'info-circle', meaning: 'hint, item actions' },
  { codePoint: 0xf04a, icon: 'message-report', meaning: 'report a problem' },
  { codePoint: 0xf05e, icon: 'camera', meaning: 'camera' },
  { codePoint: 0xf062, icon: 'messages', meaning: 'chats tab' },
  { codePoint: 0xf068, icon: 'trash', meaning: 'delete' },
  { codePoint: 0xf069, icon: 'refresh', meaning: 'processing, retry sync' },
  { codePoint: 0xf06a, icon: 'message-circle', meaning: 'chat with a person or agent' },
  { codePoint: 0xf06e, icon: 'alarm', meaning: 'daily reminder' },
  { codePoint: 0xf077, icon: 'rewind-forward-10', meaning: 'seek forward' },
  { codePoint: 0xf07f, icon: 'rewind-backward-10', meaning: 'seek back' },
  { codePoint: 0xf082, icon: 'message-plus', meaning: 'new conversation' },
  { codePoint: 0xf08f, icon: 'arrow-right', meaning: 'forward arrow, left to right' },
  { codePoint: 0xf09f, icon: 'arrow-narrow-left', meaning: 'next' },
  { codePoint: 0xf0a8, icon: 'sparkles', meaning: 'accent toast' },
  { codePoint: 0xf0ae, icon: 'calendar-stats', meaning: 'weekly review' },
  { codePoint: 0xf0b7, icon: 'arrows-exchange', meaning: 'change plan' },
  { codePoint: 0xf0d1, icon: 'plus', meaning: 'plus' },
  { codePoint: 0xf0d9, icon: 'paperclip', meaning: 'attach' },
  { codePoint: 0xf0df, icon: 'reload', meaning: 'resend' },
  { codePoint: 0xf0e7, icon: 'arrow-left', meaning: 'forward arrow, right to left' },
  { codePoint: 0xf0ea, icon: 'player-play', meaning: 'play' },
  { codePoint: 0xf0f5, icon: 'photo', meaning: 'gallery' },
  { codePoint: 0xf104, icon: 'target', meaning: 'goal reminder' },
  { codePoint: 0xf115, icon: 'x', meaning: 'missed, times' },
  { codePoint: 0xf11b, icon: 'device-mobile-message', meaning: 'sign in with a code' },
  { codePoint: 0xf11e, icon: 'circle-x', meaning: 'negative mark, remove' },
  { codePoint: 0xf124, icon: 'bulb', meaning: 'ideas tab' },
  { codePoint: 0xf125, icon: 'history', meaning: 'history' },
  { codePoint: 0xf149, icon: 'clipboard-list', meaning: 'plans tab' },
  { codePoint: 0xf158, icon: 'home', meaning: 'home tab' },
  { codePoint: 0xf15e, icon: 'sun', meaning: 'wake time' },
  { codePoint: 0xf186, icon: 'hourglass', meaning: 'not ready yet' },
  { codePoint: 0xf18d, icon: 'flag', meaning: 'end plan' },
  { codePoint: 0xf197, icon: 'heart', meaning: 'motivation' },
  { codePoint: 0xf19f, icon: 'logout', meaning: 'sign out' },
  { codePoint: 0xf1a0, icon: 'music', meaning: 'music' },
  { codePoint: 0xf1c0, icon: 'volume', meaning: 'sound settings' },
  { codePoint: 0xf1c7, icon: 'bell-off', meaning: 'quiet hours' },
  { codePoint: 0xf1ce, icon: 'list-details', meaning: 'plan details' },
  { codePoint: 0xf1dc, icon: 'bell', meaning: 'neutral toast' },
  { codePoint: 0xf1e0, icon: 'folder', meaning: 'file manager' },
  { codePoint: 0xf1e2, icon: 'bell', meaning: 'notifications', name: 'notificationBell' },
  { codePoint: 0xf1f6, icon: 'video-off', meaning: 'video unavailable' },
  { codePoint: 0xf1f8, icon: 'player-pause', meaning: 'pause' },
  { codePoint: 0xf204, icon: 'bookmark', meaning: 'saved messages' },
  { codePoint: 0xf271, icon: 'clock', meaning: 'duration' },
  { codePoint: 0xf27a, icon: 'circle-dashed', meaning: 'pending' },
  { codePoint: 0xf290, icon: 'player-skip-forward', meaning: 'next item' },
  { codePoint: 0xf294, icon: 'pencil', meaning: 'edit' },
  { codePoint: 0xf295, icon: 'chevron-right', meaning: 'right chevron' },
  { codePoint: 0xf299, icon: 'player-skip-back', meaning: 'previous item' },
  { codePoint: 0xf29e, icon: 'chevron-left', meaning: 'left chevron' },
  { codePoint: 0xf2a7, icon: 'chevron-left', meaning: 'link row arrow', name: 'linkRowChevron' },
  { codePoint: 0xf2bd, icon: 'shield-heart', meaning: 'health profile' },
  { codePoint: 0xf2c4, icon: 'alert-circle', meaning: 'attention, out of range' },
  { codePoint: 0xf2d3, icon: 'download', meaning: 'download' },
  { codePoint: 0xf2d6, icon: 'alert-triangle', meaning: 'warning, error' },
  { codePoint: 0xf2dd, icon: 'deselect', meaning: 'deselect all' },
  { codePoint: 0xf2e0, icon: 'robot', meaning: 'agent avatar fallback' },
  { codePoint: 0xf2e5, icon: 'trending-down', meaning: 'trend down' },
  { codePoint: 0xf2e6, icon: 'circle-check', meaning: 'success' },
  { codePoint: 0xf2e9, icon: 'user', meaning: 'profile' },
  { codePoint: 0xf2ea, icon: 'share', meaning: 'share' },
  { codePoint: 0xf2ef, icon: 'checkbox', meaning: 'done' },
  { codePoint: 0xf2f3, icon: 'settings', meaning: 'settings' },
  { codePoint: 0xf2f7, icon: 'dots-vertical', meaning: 'menu' },
  { codePoint: 0xf2f8, icon: 'check', meaning: 'check' },
  { codePoint: 0xf2fd, icon: 'moon', meaning: 'bedtime, sleep' },
  { codePoint: 0xf301, icon: 'cloud-check', meaning: 'downloaded' },
  { codePoint: 0xf30f, icon: 'help-circle', meaning: 'undetermined' },
  { codePoint: 0xf321, icon: 'minus', meaning: 'minus' },
  { codePoint: 0xf359, icon: 'arrow-left', meaning: 'back, left to right', name: 'backArrowLtr' },
  { codePoint: 0xf35c, icon: 'send', meaning: 'send' },
  { codePoint: 0xf35d, icon: 'bolt', meaning: 'smart signals' },
  { codePoint: 0xf362, icon: 'arrow-right', meaning: 'back, right to left', name: 'backArrowRtl' },
];

/** Glyphs the components draw for themselves (not named by code point elsewhere). */
export const platformGlyphs = {
  brokenImage: 0xe000,
  close: 0xe001,
  errorOutline: 0xe002,
  clear: 0xe003,
  dropDown: 0xe004,
} as const;

/**
 * The rows for `platformGlyphs`, with code points read from that object so that the number a
 * component draws and the number in the row cannot drift apart. A new glyph of this kind needs an
 * entry in both. These glyphs have no key in `AppIcons`; components take them from
 * `platformGlyphs`. A drawing may repeat one from `glyphTable` at its own number: "alert-circle"
 * is 0xe002 here and 0xf2c4 there.
 */
export const platformGlyphRows: readonly GlyphRow[] = [
  { codePoint: platformGlyphs.brokenImage, icon: 'photo-off', meaning: 'broken image' },
  { codePoint: platformGlyphs.close, icon: 'x', meaning: 'close' },
  { codePoint: platformGlyphs.errorOutline, icon: 'alert-circle', meaning: 'error outline' },
  { codePoint: platformGlyphs.clear, icon: 'circle-x', meaning: 'clear' },
  { codePoint: platformGlyphs.dropDown, icon: 'chevron-down', meaning: 'drop-down arrow' },
];
