import { demoPeople } from '../demo/people';
import {
  defineFeature,
  done,
  notFound,
  ok,
  Reply,
  validationError,
  type DevRequest,
  type FeatureContext,
} from '../kit';

/** The question kinds the app knows; every one of them is seeded. */
export type ComponentUi =
  'RULER' | 'TEXT' | 'FILE' | 'SELECT' | 'MULTI_SELECT' | 'DATE' | 'BED_TIME';

export type FeatureSlugText = 'DIET' | 'EXERCISE' | 'SLEEP' | 'SKIN';
export type FeatureStatusText = 'NOT_STARTED' | 'START' | 'IN_PROGRESS' | 'GENERATING' | 'DONE';

/** A number the way the server writes it, e.g. 72.0 with its fraction ("72" would lose it). */
export class DecimalNumber {
  constructor(readonly text: string) {}
  toJSON(): string {
    return `${decimalMark}${this.text}`;
  }
}

const decimalMark = '\u0000decimal:';
const decimalPattern = /"\\u0000decimal:(-?\d+(?:\.\d+)?)"/g;

/** Stored answers: text, a list of values, or a number kept as written. */
export type StoredAnswer = string | readonly string[] | DecimalNumber | number;

export interface QuestionDefinition {
  id: number;
  module: FeatureSlugText;
  key: string;
  label: string;
  question: string;
  unit: string | null;
  component_ui: ComponentUi;
  is_required: boolean;
  possible_answers: { label: string; value: string; hint: string | null }[];
  validation: Record<string, unknown> | null;
  group: 'body' | 'lifestyle';
  section: 'measures' | 'habits' | 'health';
}

const option = (label: string, value: string, hint: string | null = null) => ({
  label,
  value,
  hint,
});

/** One catalogue for onboarding and the profile, so both speak of the same keys. */
export const questionCatalogue: readonly QuestionDefinition[] = [
  {
    id: 101,
    module: 'DIET',
    key: 'DB_NICKNAME',
    label: 'نام مستعار',
    question: 'دوست داری چی صدات کنم؟',
    unit: null,
    component_ui: 'TEXT',
    is_required: true,
    possible_answers: [],
    validation: { MAX_LENGTH: 30 },
    group: 'lifestyle',
    section: 'habits',
  },
  {
    id: 102,
    module: 'DIET',
    key: 'DB_WEIGHT',
    label: 'وزن',
    question: 'وزنت چند کیلوگرمه؟',
    unit: 'کیلوگرم',
    component_ui: 'RULER',
    is_required: true,
    possible_answers: [],
    validation: { MIN: 30, MAX: 200 },
    group: 'body',
    section: 'measures',
  },
  {
    id: 103,
    module: 'DIET',
    key: 'DB_GENDER',
    label: 'جنسیت',
    question: 'جنسیتت چیه؟',
    unit: null,
    component_ui: 'SELECT',
    is_required: true,
    possible_answers: [option('زن', 'FEMALE'), option('مرد', 'MALE')],
    validation: null,
    group: 'body',
    section: 'measures',
  },
  {
    id: 104,
    module: 'DIET',
    key: 'DB_GOALS',
    label: 'هدف‌ها',
    question: 'هدفت از رژیم چیه؟ (حداکثر دو مورد)',
    unit: null,
    component_ui: 'MULTI_SELECT',
    is_required: true,
    possible_answers: [
      option('کاهش وزن', 'LOSE_WEIGHT'),
      option('افزایش انرژی', 'MORE_ENERGY', 'در طول روز'),
      option('عضله‌سازی', 'BUILD_MUSCLE'),
    ],
    validation: { MIN_SELECTIONS: 1, MAX_SELECTIONS: 2, DISTINCT: true },
    group: 'lifestyle',
    section: 'habits',
  },
  {
    id: 105,
    module: 'DIET',
    key: 'DB_BIRTH_DATE',
    label: 'تاریخ تولد',
    question: 'کی به دنیا اومدی؟',
    unit: null,
    component_ui: 'DATE',
    is_required: true,
    possible_answers: [],
    validation: { DATE: null },
    group: 'body',
    section: 'measures',
  },
  {
    id: 106,
    module: 'DIET',
    key: 'DB_SLEEP_TIME',
    label: 'ساعت خواب',
    question: 'معمولاً کی می‌خوابی و کی بیدار می‌شی؟',
    unit: null,
    component_ui: 'BED_TIME',
    is_required: false,
    possible_answers: [],
    validation: null,
    group: 'lifestyle',
    section: 'habits',
  },
  {
    id: 107,
    module: 'DIET',
    key: 'DB_BLOOD_TEST',
    label: 'جواب آزمایش',
    question: 'اگه جواب آزمایش خون داری، بفرست.',
    unit: null,
    component_ui: 'FILE',
    is_required: false,
    possible_answers: [],
    validation: { MIMES: 'pdf,jpg,png' },
    group: 'body',
    section: 'health',
  },
  {
    id: 201,
    module: 'SLEEP',
    key: 'SL_QUALITY',
    label: 'کیفیت خواب',
    question: 'خوابت چطوره؟',
    unit: null,
    component_ui: 'SELECT',
    is_required: true,
    possible_answers: [option('خوب', 'GOOD'), option('بد', 'BAD')],
    validation: null,
    group: 'lifestyle',
    section: 'habits',
  },
  {
    id: 301,
    module: 'EXERCISE',
    key: 'EX_DAYS',
    label: 'روزهای تمرین',
    question: 'هفته‌ای چند روز می‌تونی تمرین کنی؟',
    unit: 'روز',
    component_ui: 'RULER',
    is_required: true,
    possible_answers: [],
    validation: { MIN: 1, MAX: 7 },
    group: 'lifestyle',
    section: 'habits',
  },
];

const groupLabels = { body: 'بدن', lifestyle: 'سبک زندگی' } as const;
const sectionLabels = { measures: 'اندازه‌ها', habits: 'عادت‌ها', health: 'سلامت' } as const;

export interface FeatureStateEntry {
  slug: FeatureSlugText;
  status: FeatureStatusText;
  rate: number;
}

/** A paid plan bought through billing; an account without one is on the free plan. */
export interface AccountPlan {
  title: string;
  category: 'PROFESSIONAL' | 'ADVANCE';
  coinCount: number;
  period: number;
  cycleStart: string;
  cycleExpire: string;
  remainingDays: number;
}

export interface Account {
  id: number;
  name: string | null;
  mobile: string | null;
  email: string | null;
  isNewUser: boolean;
  coinCount: number;
  answers: Map<string, StoredAnswer | null>;
  featureStates: FeatureStateEntry[];
  plan?: AccountPlan;
}

export interface UserState {
  accounts: Map<number, Account>;
  nextId: number;
}

const featureTitles: Record<FeatureSlugText, string> = {
  DIET: 'تغذیه',
  EXERCISE: 'ورزش',
  SLEEP: 'خواب',
  SKIN: 'پوست',
};
const featureIds: Record<FeatureSlugText, number> = { DIET: 1, EXERCISE: 2, SLEEP: 3, SKIN: 4 };
const statusLabels: Record<FeatureStatusText, string> = {
  NOT_STARTED: 'شروع نشده',
  START: 'شروع',
  IN_PROGRESS: 'در حال انجام',
  GENERATING: 'در حال ساخت برنامه',
  DONE: 'انجام شد',
};

function freshFeatureStates(): FeatureStateEntry[] {
  return (['DIET', 'EXERCISE', 'SLEEP', 'SKIN'] as const).map((slug) => ({
    slug,
    status: 'NOT_STARTED',
    rate: 0,
  }));
}

function seed(): UserState {
  const { sara, reza } = demoPeople;
  const saraAnswers = new Map<string, StoredAnswer | null>([
    ['DB_NICKNAME', 'سارا'],
    ['DB_WEIGHT', new DecimalNumber('72.0')],
    ['DB_GENDER', 'FEMALE'],
    ['DB_GOALS', ['LOSE_WEIGHT', 'MORE_ENERGY']],
    ['DB_BIRTH_DATE', '1995-03-21'],
    ['DB_SLEEP_TIME', '23:00-07:00'],
    ['DB_BLOOD_TEST', 'https://example.invalid/files/blood-test.pdf'],
    ['SL_QUALITY', 'GOOD'],
    ['EX_DAYS', 3],
  ]);
  const accounts = new Map<number, Account>([
    [
      sara.id,
      {
        id: sara.id,
        name: `${sara.firstName} ${sara.lastName}`,
        mobile: sara.phone,
        email: null,
        isNewUser: false,
        coinCount: 120,
        answers: saraAnswers,
        featureStates: [
          { slug: 'SKIN', status: 'NOT_STARTED', rate: 0 },
          { slug: 'SLEEP', status: 'IN_PROGRESS', rate: 40 },
          { slug: 'DIET', status: 'DONE', rate: 100 },
          { slug: 'EXERCISE', status: 'NOT_STARTED', rate: 0 },
        ],
      },
    ],
    [
      reza.id,
      {
        id: reza.id,
        name: `${reza.firstName} ${reza.lastName}`,
        mobile: reza.phone,
        email: 'reza@example.invalid',
        isNewUser: false,
        coinCount: 0,
        answers: new Map(),
        featureStates: freshFeatureStates(),
      },
    ],
  ]);
  return { accounts, nextId: 100 };
}

/** Persian and Arabic-Indic digits as Latin ones, so a number typed either way finds its account. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

export function findOrCreateAccount(
  state: UserState,
  match: { mobile?: string; email?: string },
): Account {
  for (const account of state.accounts.values()) {
    if (match.mobile !== undefined && account.mobile === match.mobile) return account;
    if (match.email !== undefined && account.email === match.email) return account;
  }
  const account: Account = {
    id: state.nextId++,
    name: null,
    mobile: match.mobile ?? null,
    email: match.email ?? null,
    isNewUser: true,
    coinCount: 20,
    answers: new Map(),
    featureStates: freshFeatureStates(),
  };
  state.accounts.set(account.id, account);
  return account;
}

/** The free plan's coins a month. */
export const freeMonthlyCoins = 200;

export function profileJson(account: Account): Record<string, unknown> {
  return {
    name: account.name,
    mobile: account.mobile,
    email: account.email,
    is_new_user: account.isNewUser,
    wallet: { coin_count: account.coinCount, is_locked: false },
    package: account.plan
      ? {
          title: account.plan.title,
          category: account.plan.category,
          coin_count: account.plan.coinCount,
          period: account.plan.period,
          current_cycle_start: account.plan.cycleStart,
          current_cycle_expire: account.plan.cycleExpire,
          remaining_days: account.plan.remainingDays,
        }
      : {
          title: 'رایگان',
          category: 'FREE',
          coin_count: freeMonthlyCoins,
          period: 30,
          current_cycle_start: '2026-12-01T00:00:00.000Z',
          current_cycle_expire: '2026-12-31T00:00:00.000Z',
          remaining_days: 10,
        },
    user_answers: [...account.answers].map(([key, answer]) => ({ key, answer })),
    feature_states: account.featureStates.map((entry) => ({
      title: featureTitles[entry.slug],
      slug: entry.slug,
      icon: '',
      id: featureIds[entry.slug],
      onboarding_completion_rate: entry.rate,
      state: { label: statusLabels[entry.status], value: entry.status },
    })),
    today_macros: {
      calories: { target: 2000, consumed: 850.5, remaining: 1149.5 },
      protein: { target: 90, consumed: 40, remaining: 50 },
      carbs: { target: 250, consumed: 120, remaining: 130 },
      fat: { target: 60, consumed: 25, remaining: 35 },
      fiber: { target: 30, consumed: 10, remaining: 20 },
    },
    start_plan: null,
    end_plan: null,
  };
}

/** The question as both onboarding and the profile send it, without the answer. */
export function questionJson(question: QuestionDefinition): Record<string, unknown> {
  return {
    id: question.id,
    module: question.module,
    key: question.key,
    label: question.label,
    icon: null,
    unit: question.unit,
    priority: question.id % 100,
    question: question.question,
    category: { label: featureTitles[question.module], value: question.module },
    section: { label: sectionLabels[question.section], value: question.section },
    component_ui: question.component_ui,
    possible_answers: question.possible_answers,
    validation: question.validation,
    is_required: question.is_required,
  };
}

function profileQuestionGroups(account: Account): unknown[] {
  return (['body', 'lifestyle'] as const).map((group) => ({
    key: group,
    label: groupLabels[group],
    sections: (['measures', 'habits', 'health'] as const)
      .map((section) => ({
        key: section,
        label: sectionLabels[section],
        questions: questionCatalogue
          .filter((question) => question.group === group && question.section === section)
          .map((question) => ({
            ...questionJson(question),
            answer: account.answers.get(question.key) ?? null,
          })),
      }))
      .filter((section) => section.questions.length > 0),
  }));
}

/** `ok` that keeps numbers such as 72.0 as written. */
export function okKeepingDecimals(data: unknown, message?: string): Reply {
  const reply = ok(data, { message: message ?? null });
  return new Reply(reply.status, reply.body.replace(decimalPattern, '$1'), reply.headers);
}

/** The account of the request's bearer token; a 401 without one, a 404 when it was deleted. */
export function signedInAccount(
  req: DevRequest,
  ctx: FeatureContext<unknown>,
  state: UserState,
): Account {
  const account = state.accounts.get(ctx.auth.requireUser(req));
  if (!account) throw notFound('کاربر پیدا نشد.');
  return account;
}

/** A refused referral code: the reason as the field's error and as the answer's message. */
const referralRefusal = (text: string) => validationError({ referral_code: text }, text);

export const userFeature = defineFeature<UserState>({
  basePath: '/api/user',
  seed,
  routes: (r) => [
    r.get('/self', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      return okKeepingDecimals(profileJson(account));
    }),
    r.get('/profile_questions', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      return okKeepingDecimals(profileQuestionGroups(account));
    }),
    r.post('/profile_questions', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      const parts = req.multipart();
      const names = parts.map((part) => part.name);
      const expectedOrder = ['key', 'answer', 'file'].filter((name) => names.includes(name));
      if (names[0] !== 'key' || names.join() !== expectedOrder.join()) {
        return validationError({ key: 'ترتیب بخش‌های فرم درست نیست.' });
      }
      const key = parts[0]?.text ?? '';
      if (!questionCatalogue.some((question) => question.key === key)) {
        return validationError({ key: 'این سؤال وجود ندارد.' });
      }
      const answer = parts.find((part) => part.name === 'answer');
      account.answers.delete(key);
      account.answers.set(key, answer ? answer.text : null);
      return done({ message: 'پاسخ شما ثبت شد.' });
    }),
    r.get('/referral', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      const code = `TAVIR${account.id}`;
      return ok({
        enabled: true,
        reward_amount: 50000,
        code,
        link: `https://example.invalid/rc/${code}`,
      });
    }),
    r.post('/referral', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.state);
      const code = req.jsonObject().referral_code;
      if (typeof code !== 'string' || code.trim() === '') {
        return referralRefusal('کد معرف را وارد کنید.');
      }
      if (code === `TAVIR${account.id}`) {
        return referralRefusal('نمی‌توانید کد خودتان را وارد کنید.');
      }
      const inviter = ctx.state.accounts.get(Number(/^TAVIR(\d+)$/.exec(code)?.[1]));
      if (!inviter) return referralRefusal('این کد دعوت پیدا نشد.');
      return ok({
        referral_id: inviter.id,
        reward_amount: 50000,
        reward_issued: true,
        already_applied: false,
      });
    }),
    r.delete('/account', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      ctx.state.accounts.delete(userId);
      ctx.auth.revokeUser(userId);
      return done({ message: 'حساب کاربری شما حذف شد.' });
    }),
  ],
});
