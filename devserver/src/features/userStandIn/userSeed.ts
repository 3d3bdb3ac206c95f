/*
 * Holds the question catalogue and builds the accounts that the user feature starts from. The
 * catalogue drives three things at once: which keys the profile accepts, how answerRefusal checks
 * an answer, and how profileQuestionGroups lays the questions out. A validation rule therefore
 * works only under a name and value type that answerRefusal reads; MIN, for example, must be a
 * number. seedUsers combines the demo people with hand-written answers and progress to cover
 * different stages of use.
 */
import {
  DecimalNumber,
  type FeatureStateEntry,
  type QuestionDefinition,
  type StoredAnswer,
  type Account,
  type UserState,
} from './userRecords';
import { demoPeople, type DemoPerson } from '../../demo/people';

/**
 * Shortens the possible_answers entries. The value is the code that seeded answers hold, such as
 * FEMALE, and the hint stays null unless given, as it is for MORE_ENERGY.
 */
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

/**
 * Makes new entry objects on every call, so accounts never share progress records. The order here
 * is the order in which feature_states is sent. The compiler rejects a wrong slug but does not
 * notice one left out, so a new feature has to be added by hand.
 */
export function freshFeatureStates(): FeatureStateEntry[] {
  return (['DIET', 'EXERCISE', 'SLEEP', 'SKIN'] as const).map((slug) => ({
    slug,
    status: 'NOT_STARTED',
    rate: 0,
  }));
}

/** A returning user with every agent onboarded but the skin one, which has no onboarding yet. */
function onboardedAccount(person: DemoPerson): Account {
  // The person's id becomes the account id. With no email set, findOrCreateAccount can find this
  // account only by mobile. The three finished features are copies with a new status and rate, and
  // the sleep time is the single stored answer.
  return {
    id: person.id,
    name: `${person.firstName} ${person.lastName}`,
    mobile: person.phone,
    email: null,
    isNewUser: false,
    coinCount: 80,
    answers: new Map<string, StoredAnswer | null>([['DB_SLEEP_TIME', '23:00-07:00']]),
    featureStates: freshFeatureStates().map((state) =>
      state.slug === 'SKIN' ? state : { ...state, status: 'DONE', rate: 100 },
    ),
  };
}

/** The demo accounts that every start and reset begins with. */
export function seedUsers(): UserState {
  // Everything mutable is built inside the call. Routes change the answer maps and delete
  // accounts, and a later call still returns the full starting set because nothing is shared with
  // the earlier state.
  const { sara, reza, mina, nika, parisa } = demoPeople;
  // Covers the different forms of StoredAnswer: plain text, a list for the multiple choice, a
  // plain number for the training days, and a DecimalNumber so that the weight is sent as 72.0 and
  // not 72. The insertion order is the order of user_answers in the profile.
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
  // Each map key must equal the id inside its account, since signedInAccount looks up by key while
  // referral codes are built from the id. Progress is written by hand and not derived from
  // answers: the first account has an EX_DAYS answer although EXERCISE is NOT_STARTED. The second
  // is the only one with an email, and it has no coins and no answers. None has a plan, so all of
  // them show the free package.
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
    [
      mina.id,
      {
        id: mina.id,
        name: `${mina.firstName} ${mina.lastName}`,
        mobile: mina.phone,
        email: null,
        isNewUser: false,
        coinCount: 60,
        answers: new Map<string, StoredAnswer | null>([['DB_WEIGHT', new DecimalNumber('64.0')]]),
        featureStates: freshFeatureStates().map((state) =>
          state.slug === 'DIET' ? { ...state, status: 'DONE', rate: 100 } : state,
        ),
      },
    ],
    [nika.id, onboardedAccount(nika)],
    [parisa.id, onboardedAccount(parisa)],
  ]);
  // The first account created later gets id 100, the next 101. Seeded ids must stay below that,
  // because findOrCreateAccount stores by id and would replace an account that already had the
  // number.
  return { accounts, nextId: 100 };
}
