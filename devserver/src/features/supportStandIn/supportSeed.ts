/*
 * Supplies the departments and the starting tickets of one demo user. The departments also steer
 * behaviour: their handling mode decides who answers a new ticket first. Seeding builds each
 * ticket through the store's own openTicket and addMessage, then corrects the flags to fit the
 * status given in the table. The store remembers which users were handled, so seeding can be
 * called on every request.
 */
import type { Handler, SenderType, SupportStore, TicketStatus } from './supportStore';
import { demoPeople } from '../../demo/people';

/** The departments: the app guide answered by the AI first, billing mixed, technical by people. */
export const supportCategories = [
  {
    id: 1,
    title: 'راهنمای استفاده',
    slug: 'app-guide',
    handling_mode: 'AI_FIRST',
    knowledge_scope: 'APP_GUIDE',
    max_ai_failed_turns: 2,
    is_active: true,
  },
  {
    id: 2,
    title: 'پرداخت و اشتراک',
    slug: 'billing',
    handling_mode: 'HYBRID',
    knowledge_scope: 'BILLING',
    max_ai_failed_turns: 1,
    is_active: true,
  },
  {
    id: 3,
    title: 'مشکل فنی',
    slug: 'technical',
    handling_mode: 'HUMAN_FIRST',
    knowledge_scope: null,
    max_ai_failed_turns: null,
    is_active: true,
  },
] as const;

/**
 * Only HUMAN_FIRST goes to a person. HYBRID starts with the AI just as AI_FIRST does, and so does
 * an unknown id.
 */
export function handlerOfCategory(categoryId: number): Handler {
  const category = supportCategories.find((c) => c.id === categoryId);
  return category?.handling_mode === 'HUMAN_FIRST' ? 'HUMAN' : 'AI';
}

/**
 * Times are relative, so the tickets look equally old whenever the server runs. Messages are
 * listed oldest first, and the position in the list sets their time.
 */
type SeedTicket = [
  title: string,
  categoryId: number,
  status: TicketStatus,
  hoursAgo: number,
  messages: [SenderType, string][],
];

// Seventeen tickets of every status: three pages of eight.
const saraTickets: SeedTicket[] = [
  [
    'برنامه غذایی باز نمی‌شه',
    1,
    'WAITING_USER',
    1,
    [
      ['USER', 'وقتی روی برنامه غذایی می‌زنم صفحه سفید می‌مونه.'],
      [
        'AI',
        'لطفاً یک بار برنامه رو کامل ببند و دوباره باز کن. اگر درست نشد، نسخه برنامه رو به‌روز کن.',
      ],
    ],
  ],
  [
    'تمدید اشتراک',
    2,
    'HUMAN_HANDLING',
    3,
    [
      ['USER', 'اشتراکم تمدید نشده ولی پولش کم شده.'],
      ['AI', 'این مورد رو به همکارانم در واحد مالی می‌سپارم.'],
      ['ADMIN', 'سلام، تراکنش شما رو پیدا کردیم و تا یک ساعت دیگه اشتراک فعال می‌شه.'],
    ],
  ],
  ['یادآور خواب کار نمی‌کنه', 3, 'OPEN', 5, [['USER', 'یادآور ساعت خواب دیشب نیومد.']]],
  [
    'تغییر شماره موبایل',
    1,
    'RESOLVED',
    26,
    [
      ['USER', 'چطور شماره موبایلم رو عوض کنم؟'],
      ['AI', 'از بخش پروفایل، روی شماره بزن و شماره جدید رو تأیید کن.'],
    ],
  ],
  [
    'بازگشت وجه',
    2,
    'ESCALATED',
    30,
    [
      ['USER', 'می‌خوام اشتراک سالانه رو لغو کنم و پولم برگرده.'],
      ['AI', 'درخواستت رو برای کارشناس فرستادم.'],
    ],
  ],
  [
    'پیشنهاد ویژگی جدید',
    3,
    'CLOSED',
    50,
    [
      ['USER', 'کاش می‌شد آب مصرفی رو با ساعت هوشمند ثبت کرد.'],
      ['ADMIN', 'ممنون از پیشنهادت، به تیم محصول منتقل شد.'],
    ],
  ],
  ['ثبت وعده با عکس', 1, 'AI_PROCESSING', 52, [['USER', 'عکس ناهارم ثبت نمی‌شه.']]],
  [
    'کد تخفیف',
    2,
    'RESOLVED',
    75,
    [
      ['USER', 'کد تخفیفم قبول نمی‌شه.'],
      ['AI', 'کد تخفیف فقط برای خرید اول فعال است.'],
    ],
  ],
  [
    'همگام‌سازی با ساعت',
    3,
    'CLOSED',
    100,
    [
      ['USER', 'ساعتم وصل نمی‌شه.'],
      ['ADMIN', 'در حال حاضر فقط ساعت‌های اندرویدی پشتیبانی می‌شن.'],
    ],
  ],
  [
    'زبان برنامه',
    1,
    'RESOLVED',
    130,
    [
      ['USER', 'می‌شه زبان برنامه رو انگلیسی کرد؟'],
      ['AI', 'فعلاً برنامه فقط به زبان فارسی در دسترسه.'],
    ],
  ],
  [
    'فاکتور خرید',
    2,
    'CLOSED',
    150,
    [
      ['USER', 'فاکتور رسمی خرید می‌خوام.'],
      ['ADMIN', 'فاکتور به ایمیلت فرستاده شد.'],
    ],
  ],
  [
    'برنامه ورزشی سنگینه',
    1,
    'WAITING_USER',
    170,
    [
      ['USER', 'تمرین‌ها برام خیلی سنگینه.'],
      ['AI', 'می‌تونی از تنظیمات برنامه، سطح سختی رو پایین بیاری.'],
    ],
  ],
  [
    'خطای ورود',
    3,
    'RESOLVED',
    200,
    [
      ['USER', 'کد ورود برام نمیاد.'],
      ['ADMIN', 'مشکل پیامک برطرف شد، دوباره امتحان کن.'],
    ],
  ],
  [
    'صدای خواب قطع می‌شه',
    3,
    'HUMAN_HANDLING',
    230,
    [['USER', 'صدای خواب بعد از چند دقیقه قطع می‌شه.']],
  ],
  [
    'حذف حساب',
    1,
    'CLOSED',
    260,
    [
      ['USER', 'حسابم رو چطور حذف کنم؟'],
      ['AI', 'از تنظیمات، بخش مدیریت حساب، گزینه حذف حساب رو بزن.'],
    ],
  ],
  ['سکه‌های هدیه', 2, 'OPEN', 300, [['USER', 'سکه‌های دعوت دوستم اضافه نشده.']]],
  [
    'اعلان‌های زیاد',
    1,
    'RESOLVED',
    340,
    [
      ['USER', 'اعلان‌ها خیلی زیاده.'],
      ['AI', 'از تنظیمات اعلان‌ها می‌تونی دسته‌ها رو خاموش کنی.'],
    ],
  ],
];

const hour = 60 * 60 * 1000;

/** Gives a demo user their tickets the first time they ask; others start with none. */
export function seedUserTickets(store: SupportStore, userId: number, now: Date): void {
  if (store.seededUsers.has(userId)) return;
  // Marked before the check for the demo user, so every user is looked at once. It also keeps
  // later requests from adding the same tickets again.
  store.seededUsers.add(userId);
  if (userId !== demoPeople.sara.id) return;
  for (const [title, categoryId, status, hoursAgo, messages] of saraTickets) {
    // With now at 12:00 and 3 hours ago, the ticket opens at 09:00 and its three messages follow
    // at 09:00, 09:05 and 09:10.
    const start = new Date(now.getTime() - hoursAgo * hour);
    const ticket = store.openTicket(
      userId,
      { title, categoryId, status, currentHandler: handlerOfCategory(categoryId) },
      start,
    );
    messages.forEach(([sender, text], index) => {
      // Five minutes apart by index, which keeps the messages in order and the first one at the
      // ticket's opening time.
      store.addMessage(ticket, sender, text, new Date(start.getTime() + index * 5 * 60_000));
    });
    const closed = status === 'RESOLVED' || status === 'CLOSED';
    // Adjusted after the messages are in, so the final flags are those that fit the seeded status.
    ticket.canSendMessage = !closed;
    // No answer is scheduled for a seeded ticket, so it stays in the processing state until
    // something else changes it.
    ticket.isAiProcessing = status === 'AI_PROCESSING';
    // The category alone would give the wrong handler here: the billing ticket in HUMAN_HANDLING
    // starts with AI from its HYBRID department and is moved to HUMAN.
    if (status === 'ESCALATED' || status === 'HUMAN_HANDLING') ticket.currentHandler = 'HUMAN';
    // These tickets end with an AI answer that still awaits a verdict, so the two verdict routes
    // can be used on them right away.
    if (status === 'WAITING_USER' && ticket.currentHandler === 'AI')
      ticket.canSubmitAiFeedback = true;
    // The table has no separate closing time, so the opening time stands in for it, here and for
    // closed tickets.
    if (status === 'RESOLVED') ticket.resolvedAt = start.toISOString();
    if (status === 'CLOSED') ticket.closedAt = start.toISOString();
  }
}
