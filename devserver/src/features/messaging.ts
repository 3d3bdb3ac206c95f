/*
 * Keeps an in-memory notification inbox and preference set per user, and serves routes to list,
 * count and mark notifications and to edit preferences. Template rows become dated items through
 * seedInbox, at seeding for the demo people and on first access through inboxOf for others;
 * preferencesOf creates preferences lazily in the same way. Handlers change the stored objects in
 * place, so later requests see the result. Preference changes pass through applyUpdate, which
 * stores a whole body or nothing, and preferencesReply adds the computed pause flag on the way
 * out.
 */
import { demoPeople } from '../demo/people';
import { defineFeature, notFound, ok, paginate, readPage, validationError } from '../kit';
import type { UserId } from '../kit';

/**
 * These names are both the keys of the default preference map and the list an update is checked
 * against, so a category added here gets a default and becomes accepted at once.
 */
const categories = [
  'DAILY_REMINDER',
  'WEEKLY_REVIEW',
  'SMART_SIGNALS',
  'ACTIVE_GOAL_REMINDER',
  'MOTIVATIONAL_MESSAGES',
  'SLEEP_NOTIFICATIONS',
] as const;
const weekDays = ['SATURDAY', 'SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

interface Sender {
  code: string;
  name: string;
  avatar: string | null;
}

/**
 * The date fields are all null for an item made from an undated row. For the others, sent_at,
 * available_at and created_at start out equal, and read_at is null for as long as is_read is
 * false.
 */
interface InboxItem {
  id: number;
  message_id: string;
  type: string;
  notification_category: string;
  title: string;
  body: string;
  sender: Sender | null;
  deep_link: string | null;
  is_read: boolean;
  read_at: string | null;
  sent_at: string | null;
  available_at: string | null;
  created_at: string | null;
}

/**
 * The stored form. Whether notifications are paused right now is not kept here, because it depends
 * on the clock; preferencesReply works it out for each reply.
 */
interface Preferences {
  quiet_hours_enabled: boolean;
  quiet_hours_start: string;
  quiet_hours_end: string;
  notification_categories: Record<string, boolean>;
  weekly_review_day: string;
  notifications_paused_until: string | null;
  notifications_paused_indefinitely: boolean;
}

/**
 * Both maps fill lazily, so a missing user means "not asked for yet" and not "no data". nextId is
 * the next free item id across all inboxes, so an id belongs to one item whoever owns it.
 */
interface MessagingState {
  inboxes: Map<UserId, InboxItem[]>;
  preferences: Map<UserId, Preferences>;
  nextId: number;
}

/**
 * Rows refer to these by key. The Record<string, Sender> type makes any string an acceptable key
 * to the compiler, so a sender named in a new row has to be added here by hand.
 */
const senders: Record<string, Sender> = {
  sleep: { code: 'SLEEP_TAVIR', name: 'تاویر خواب', avatar: null },
  diet: { code: 'DIET_TAVIR', name: 'تاویر تغذیه', avatar: null },
  workout: { code: 'WORKOUT_TAVIR', name: 'تاویر ورزش', avatar: null },
  general: { code: 'GENERAL_TAVIR', name: 'تاویر', avatar: null },
  system: { code: 'SYSTEM', name: 'تاویر', avatar: null },
};

/** [days ago, hour, category, sender, read, title, body, deep link] */
type Row = [
  number | null,
  number,
  string,
  keyof typeof senders | null,
  boolean,
  string,
  string,
  string | null,
];

/**
 * Newest day first, and seedInbox keeps this order. The first three rows matter most, because they
 * are all that a user outside the demo people gets. The last row has no date and covers the null
 * date fields.
 */
const rows: Row[] = [
  [
    0,
    9,
    'SMART_SIGNALS',
    'sleep',
    false,
    'خوابت دیشب کوتاه بود',
    'امشب نیم ساعت زودتر به رختخواب برو.',
    '/main/home/profile',
  ],
  [
    0,
    8,
    'DAILY_REMINDER',
    'diet',
    false,
    'یادآوری صبحانه',
    'صبحانه‌ی امروزت آماده‌ست؛ یه نگاه بنداز.',
    '/main/agent/diet',
  ],
  [
    1,
    21,
    'SLEEP_NOTIFICATIONS',
    'sleep',
    true,
    'وقت آماده شدن برای خواب',
    'نور گوشی رو کم کن و آروم شو.',
    null,
  ],
  [
    1,
    18,
    'MOTIVATIONAL_MESSAGES',
    'general',
    false,
    'یه قدم کوچیک',
    'همین که امروز اینجایی یعنی داری پیش میری.',
    'https://tavir.example/blog/small-steps',
  ],
  [
    3,
    17,
    'ACTIVE_GOAL_REMINDER',
    'workout',
    true,
    'هدف هفتگی ورزش',
    'دو جلسه‌ی دیگه تا هدف این هفته مونده.',
    '/main/home/profile',
  ],
  [
    5,
    10,
    'WEEKLY_REVIEW',
    'system',
    true,
    'مرور هفتگی آماده‌ست',
    'ببین این هفته چطور گذشت.',
    'app.tavir.app/main/home/profile/settings',
  ],
  [
    6,
    13,
    'SMART_SIGNALS',
    'diet',
    false,
    'آب کافی نوشیدی؟',
    'امروز کمتر از همیشه آب ثبت کردی.',
    '/main/agent/diet',
  ],
  [
    8,
    8,
    'DAILY_REMINDER',
    'diet',
    true,
    'برنامه‌ی غذایی امروز',
    'سه وعده‌ی امروزت منتظرته.',
    '/main/agent/diet',
  ],
  [
    10,
    20,
    'MOTIVATIONAL_MESSAGES',
    null,
    false,
    'ادامه بده',
    'تغییرهای بزرگ از عادت‌های کوچیک شروع میشن.',
    'tel:02112345678',
  ],
  [
    15,
    22,
    'SLEEP_NOTIFICATIONS',
    'sleep',
    true,
    'ساعت خوابت رو ثابت نگه دار',
    'خواب منظم انرژی فردات رو بیشتر می‌کنه.',
    null,
  ],
  [
    20,
    7,
    'ACTIVE_GOAL_REMINDER',
    'workout',
    true,
    'جلسه‌ی تمرین امروز',
    'ده دقیقه حرکت کششی کافیه.',
    null,
  ],
  [40, 12, 'WEEKLY_REVIEW', 'system', true, 'گزارش ماهانه', 'یک ماه با تاویر گذشت.', null],
  [400, 9, 'SMART_SIGNALS', 'general', true, 'خوش اومدی', 'اولین قدمت رو با تاویر برداشتی.', null],
  [null, 0, 'DAILY_REMINDER', 'system', true, 'پیام سیستم', 'این پیام تاریخ ندارد.', null],
];

/**
 * Counts back in the server's local time zone and only then converts to UTC. With daysAgo 1 and
 * hour 21 the result is 21:00 local time yesterday, written as an ISO string ending in Z. The copy
 * of now keeps the caller's date unchanged.
 */
function at(now: Date, daysAgo: number, hour: number): string {
  const date = new Date(now);
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
}

/** A long inbox, three a day going back, for measuring how the inbox scrolls. */
const longInboxMax = 1000;

/**
 * Undated rows are left out because their null day would be replaced by a computed one anyway, and
 * the long inbox is meant to be dated throughout.
 */
function longInboxRows(count: number): Row[] {
  const dated = rows.filter(([daysAgo]) => daysAgo !== null);
  return Array.from({ length: count }, (_, index) => {
    // The 13 dated rows are reused in a cycle while the day is computed afresh. Index 13 takes the
    // first row again but is dated floor(13 / 3) = 4 days ago; indexes 0 to 2 fall on today.
    const [, hour, ...rest] = dated[index % dated.length]!;
    return [Math.floor(index / 3), hour, ...rest];
  });
}

/**
 * Turns templates into items, one for one and in the same order, and advances the counter of the
 * state it is given. It does not store the result; the caller puts it into the inboxes map.
 */
function seedInbox(
  userId: UserId,
  state: { nextId: number },
  now: Date,
  templates: readonly Row[] = rows,
): InboxItem[] {
  return templates.map(([daysAgo, hour, category, sender, isRead, title, body, deepLink]) => {
    // Taken before the message id is built, since that contains it: user 7 with id 15 gives
    // "7-15".
    const id = state.nextId++;
    const sentAt = daysAgo === null ? null : at(now, daysAgo, hour);
    return {
      id,
      message_id: `${userId}-${id}`,
      type: 'PUSH',
      notification_category: category,
      title,
      body,
      sender: sender === null ? null : senders[sender]!,
      deep_link: deepLink,
      is_read: isRead,
      read_at: isRead ? sentAt : null,
      sent_at: sentAt,
      available_at: sentAt,
      created_at: sentAt,
    };
  });
}

/**
 * Builds a new object with its own category map on each call, so users never share one. Every
 * category starts on except MOTIVATIONAL_MESSAGES.
 */
function defaultPreferences(): Preferences {
  return {
    quiet_hours_enabled: true,
    quiet_hours_start: '22:30',
    quiet_hours_end: '08:00',
    notification_categories: Object.fromEntries(
      categories.map((category) => [category, category !== 'MOTIVATIONAL_MESSAGES']),
    ),
    weekly_review_day: 'FRIDAY',
    notifications_paused_until: null,
    notifications_paused_indefinitely: false,
  };
}

/**
 * Returns the stored array itself, so marking an item read through it is lasting. The demo people
 * already have full inboxes from the seed and skip the branch below.
 */
function inboxOf(state: MessagingState, userId: UserId, now: Date): InboxItem[] {
  let inbox = state.inboxes.get(userId);
  if (!inbox) {
    // All 14 rows are turned into items before the cut to three, so the id counter moves by 14:
    // with nextId at 15 the user keeps ids 15, 16 and 17, and the next inbox starts at 29.
    inbox = seedInbox(userId, state, now).slice(0, 3);
    state.inboxes.set(userId, inbox);
  }
  return inbox;
}

/**
 * Hands out the stored object, which applyUpdate later changes in place. Merely reading the
 * preferences is enough to create and keep the defaults.
 */
function preferencesOf(state: MessagingState, userId: UserId): Preferences {
  let preferences = state.preferences.get(userId);
  if (!preferences) {
    preferences = defaultPreferences();
    state.preferences.set(userId, preferences);
  }
  return preferences;
}

/** The whole preference set as the app reads it; a timed pause that has ended counts as none. */
function preferencesReply(preferences: Preferences, now: Date) {
  const until = preferences.notifications_paused_until;
  // The comparison is strict, so a pause ending exactly now is over. The ended moment stays in
  // notifications_paused_until; only the computed flag turns false.
  const timedPause = until !== null && new Date(until).getTime() > now.getTime();
  return {
    ...preferences,
    notifications_paused: preferences.notifications_paused_indefinitely || timedPause,
  };
}

/**
 * Needs two digits for the hour: 07:30 and 23:59 pass, 7:30 and 24:00 do not.
 */
const hourMinute = /^([01]\d|2[0-3]):[0-5]\d$/;
/** A pause end names its moment completely: a date and time with "Z" or an offset. */
const zonedDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:\d{2})$/;

/** Applies a partial update; answers the field errors, or null when it was applied. */
function applyUpdate(
  preferences: Preferences,
  body: Record<string, unknown>,
): Record<string, string> | null {
  const errors: Record<string, string> = {};
  // All changes go to this copy first, so a body with one bad field leaves the stored preferences
  // as they were. The category map needs its own copy because the outer spread would still share
  // it.
  const next = {
    ...preferences,
    notification_categories: { ...preferences.notification_categories },
  };
  // An absent key means "leave as it is", while a key that is present with null or the text "true"
  // is an error. The time helper below treats absence the same way.
  const flag = (key: 'quiet_hours_enabled' | 'notifications_paused_indefinitely') => {
    if (!(key in body)) return;
    if (typeof body[key] === 'boolean') next[key] = body[key] as boolean;
    else errors[key] = 'باید درست یا نادرست باشد.';
  };
  const time = (key: 'quiet_hours_start' | 'quiet_hours_end') => {
    if (!(key in body)) return;
    const value = body[key];
    if (typeof value === 'string' && hourMinute.test(value)) next[key] = value;
    else errors[key] = 'ساعت باید به شکل HH:mm باشد.';
  };
  flag('quiet_hours_enabled');
  time('quiet_hours_start');
  time('quiet_hours_end');
  if ('notification_categories' in body) {
    const given = body.notification_categories;
    if (typeof given !== 'object' || given === null || Array.isArray(given)) {
      errors.notification_categories = 'دسته‌ها معتبر نیستند.';
    } else {
      // Given categories are merged over the current ones, so those not mentioned keep their
      // value. With several bad entries the message names the last of them, as each overwrites the
      // one before.
      for (const [key, value] of Object.entries(given)) {
        if (!(categories as readonly string[]).includes(key) || typeof value !== 'boolean') {
          errors.notification_categories = `دسته‌ی ${key} معتبر نیست.`;
        } else next.notification_categories[key] = value;
      }
    }
  }
  if ('weekly_review_day' in body) {
    const day = body.weekly_review_day;
    if (typeof day === 'string' && weekDays.includes(day)) next.weekly_review_day = day;
    else errors.weekly_review_day = 'روز معتبر نیست.';
  }
  if ('notifications_paused_until' in body) {
    const until = body.notifications_paused_until;
    if (until === null) next.notifications_paused_until = null;
    else if (typeof until === 'string' && zonedDateTime.test(until) && !isNaN(Date.parse(until))) {
      // Stored in UTC whatever offset was sent: 2030-01-01T10:00+03:30 becomes
      // 2030-01-01T06:30:00.000Z. The Date.parse test in the condition above catches what the
      // pattern lets through, such as month 13.
      next.notifications_paused_until = new Date(until).toISOString();
    } else
      errors.notifications_paused_until = 'پایان توقف باید تاریخ و ساعت با منطقه‌ی زمانی باشد.';
  }
  flag('notifications_paused_indefinitely');
  if (Object.keys(errors).length > 0) return errors;
  // An indefinite pause wins over a timed one, so the two are never stored together. This must
  // look at next and not at body, because the flag may have been set by an earlier update.
  if (next.notifications_paused_indefinitely) next.notifications_paused_until = null;
  // Assigns into the existing object instead of replacing it, because the map and the calling
  // route both hold that same reference.
  Object.assign(preferences, next);
  return null;
}

/** The inbox of the notifications sent to the user, and their notification preferences. */
export const messagingFeature = defineFeature({
  basePath: '/api/messaging',
  seed: (clock): MessagingState => {
    const state: MessagingState = { inboxes: new Map(), preferences: new Map(), nextId: 1 };
    // Seeded in turn from the shared counter, so the first person gets ids 1 to 14 and the second
    // 15 to 28.
    for (const person of Object.values(demoPeople)) {
      state.inboxes.set(person.id, seedInbox(person.id, state, clock.now()));
    }
    return state;
  },
  routes: (r) => [
    r.get('/notifications', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const { page, perPage } = readPage(req);
      const readStatus = req.query.get('read_status');
      // No read_status or ALL keeps everything and READ keeps the read items. Any other value,
      // such as UNREAD, compares false with 'READ' and so keeps the unread ones. The filter runs
      // before paging, so pages are cut from the matching items.
      const inbox = inboxOf(ctx.state, userId, ctx.clock.now()).filter(
        (item) =>
          readStatus === null || readStatus === 'ALL' || (readStatus === 'READ') === item.is_read,
      );
      return paginate(inbox, page, perPage);
    }),
    r.get('/notifications/unread-count', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const unread = inboxOf(ctx.state, userId, ctx.clock.now()).filter(
        (item) => !item.is_read,
      ).length;
      return ok({ unread_count: unread });
    }),
    r.post('/notifications/read-all', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      // Taken once, so all items changed by this request carry the same read_at. Items that were
      // read before keep their earlier moment and are not counted.
      const now = ctx.clock.now().toISOString();
      let updated = 0;
      for (const item of inboxOf(ctx.state, userId, ctx.clock.now())) {
        if (item.is_read) continue;
        item.is_read = true;
        item.read_at = now;
        updated++;
      }
      return ok({ updated_count: updated }, { message: 'همه‌ی اعلان‌ها خوانده شدند.' });
    }),
    r.post('/notifications/:id/read', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      // Searches only the caller's own inbox, so another user's id is answered as not found. A
      // non-numeric id becomes NaN, which equals nothing, and ends the same way.
      const item = inboxOf(ctx.state, userId, ctx.clock.now()).find(
        (known) => known.id === Number(req.params.id),
      );
      if (!item) return notFound('اعلان پیدا نشد.');
      // Repeating the request changes nothing: the first read_at stays.
      if (!item.is_read) {
        item.is_read = true;
        item.read_at = ctx.clock.now().toISOString();
      }
      return ok(item);
    }),
    r.get('/preferences', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      return ok(preferencesReply(preferencesOf(ctx.state, userId), ctx.clock.now()));
    }),
    r.put('/preferences', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const preferences = preferencesOf(ctx.state, userId);
      const errors = applyUpdate(preferences, req.jsonObject());
      if (errors) return validationError(errors);
      return ok(preferencesReply(preferences, ctx.clock.now()), { message: 'تنظیمات ذخیره شد.' });
    }),
  ],
  control: (r) => [
    // {userId, count}: the user's inbox becomes that many notifications (at most 1,000).
    r.post('/messaging/long-inbox', (req, ctx) => {
      const body = req.jsonObject();
      // Number turns a missing field into NaN, which the integer check below refuses, while
      // numeric text such as "25" is accepted.
      const userId = Number(body.userId);
      const count = Number(body.count);
      if (!Number.isInteger(userId) || !Number.isInteger(count) || count < 1) {
        return validationError({ count: 'شناسه‌ی کاربر و تعداد باید عدد صحیح مثبت باشند.' });
      }
      const inbox = seedInbox(
        userId,
        ctx.state,
        ctx.clock.now(),
        longInboxRows(Math.min(count, longInboxMax)),
      );
      // Replaces the whole inbox, including any read marks. The new items have new ids, so ids a
      // client still holds from the old inbox are no longer found.
      ctx.state.inboxes.set(userId, inbox);
      return ok({ count: inbox.length });
    }),
  ],
});
