/*
 * Turns an Account and the question catalogue into the JSON shapes that the user routes send. A
 * profile starts as profileJson's base object, and the parts registered through addProfilePart are
 * then laid over it. The questions are grouped by group and section, with the account's answers
 * filled in. Both results may still hold DecimalNumber objects, so they must leave through
 * okKeepingDecimals, which repairs the serialised text.
 */
import {
  decimalPattern,
  type Account,
  type FeatureSlugText,
  type FeatureStatusText,
  type QuestionDefinition,
} from './userRecords';
import { questionCatalogue } from './userSeed';
import { ok, Reply, type FeatureContext } from '../../kit';

const groupLabels = { body: 'بدن', lifestyle: 'سبک زندگی' } as const;
const sectionLabels = { measures: 'اندازه‌ها', habits: 'عادت‌ها', health: 'سلامت' } as const;

/**
 * Typed as a full Record, so adding a slug to FeatureSlugText fails to compile until it has a
 * title here; the ids and status labels below work the same way.
 */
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

/** The free plan's coins a month. */
export const freeMonthlyCoins = 200;

/**
 * Builds a fresh object on each call, which lets profileWithParts write into it without touching
 * the account. Without a plan the free package is sent. The macros are fixed figures in which
 * remaining is target less consumed, as in 2000 - 850.5 = 1149.5.
 */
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

/** A part of the profile that another feature keeps (the diet plan's dates, today's macros). */
export type ProfilePart = (
  account: Account,
  ctx: FeatureContext<unknown>,
) => Record<string, unknown>;

/**
 * Module-level, so the registered parts are shared by all accounts and are not part of UserState.
 */
const profileParts: ProfilePart[] = [];

/** Lets a feature add or override keys of "/self"; the last added part wins. */
export function addProfilePart(part: ProfilePart): void {
  // Compares by function identity. Adding the same function again neither duplicates it nor moves
  // it to the end, but a newly created closure counts as another part.
  if (!profileParts.includes(part)) profileParts.push(part);
}

/** The profile with every feature's part laid over it. */
export function profileWithParts(
  account: Account,
  ctx: FeatureContext<unknown>,
): Record<string, unknown> {
  const parts = profileParts.map((part) => part(account, ctx));
  // The merge is shallow: a part that returns today_macros replaces that whole object, so it has
  // to supply every nutrient itself.
  return Object.assign(profileJson(account), ...parts);
}

/** The question as both onboarding and the profile send it, without the answer. */
export function questionJson(question: QuestionDefinition): Record<string, unknown> {
  // The priority is the id within its hundred, so 101 and 201 both give 1. It orders questions
  // inside one module, not across modules.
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

export function profileQuestionGroups(account: Account): unknown[] {
  // The literal lists fix the order of groups and sections, and questions keep catalogue order.
  // Sections without questions are dropped, so lifestyle currently shows only habits, but a group
  // would stay even if empty. A missing answer becomes null because JSON would leave out an
  // undefined one.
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
  // JSON.stringify would write 72.0 as 72, so DecimalNumber serialises as a marked string. Here
  // the mark and its quotes are cut from the finished body, leaving a bare 72.0.
  return new Reply(reply.status, reply.body.replace(decimalPattern, '$1'), reply.headers);
}
