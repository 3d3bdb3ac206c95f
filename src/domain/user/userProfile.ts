/*
 * Describes the signed-in user as records read from the server and answers questions about them:
 * whether a plan has dates, which onboarding comes next, what the user weighs and whether a diet
 * plan is being generated. Most answers come from the list of feature states, each of which
 * reduces its nested state to one status or null. Nearly every field may be null, so the getters
 * settle what an absent value means, and they do not all settle it alike. The functions after the
 * classes take a whole profile and leave it unchanged.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { FeatureSlug, isAgentFeatureSlug } from '@/domain/agents';
import { answerTextCodec } from '@/domain/questions';

export const PackageCategory = defineEnum('PackageCategory', {
  free: 'FREE',
  professional: 'PROFESSIONAL',
  advance: 'ADVANCE',
});
export type PackageCategory = MemberOf<typeof PackageCategory>;

export const UserFeatureStatus = defineEnum('UserFeatureStatus', {
  notStarted: 'NOT_STARTED',
  start: 'START',
  inProgress: 'IN_PROGRESS',
  generating: 'GENERATING',
  done: 'DONE',
});
export type UserFeatureStatus = MemberOf<typeof UserFeatureStatus>;

export class UserWallet extends defineRecord('UserWallet', {
  coinCount: field.int().nullable(),
  isLocked: field.bool().nullable(),
}) {}

export class UserSubscriptionPackage extends defineRecord('UserSubscriptionPackage', {
  title: field.text().nullable(),
  category: field.enumOf(PackageCategory, 'absent'),
  coinCount: field.int().nullable(),
  period: field.int().nullable(),
  currentCycleStart: field.dateTime().nullable(),
  currentCycleExpire: field.dateTime().nullable(),
  remainingDays: field.int().nullable(),
}) {}

/**
 * `remaining` is a figure of its own and is not worked out from the other two. With 2150.5 eaten
 * against a target of 2000 it may arrive as -150.5, or as 0 from a server that stops there.
 */
export class UserMacroNutrient extends defineRecord('UserMacroNutrient', {
  target: field.real().nullable(),
  consumed: field.real().nullable(),
  remaining: field.real().nullable(),
}) {}

export class UserTodayMacros extends defineRecord('UserTodayMacros', {
  calories: field.record(UserMacroNutrient).nullable(),
  protein: field.record(UserMacroNutrient).nullable(),
  carbs: field.record(UserMacroNutrient).nullable(),
  fat: field.record(UserMacroNutrient).nullable(),
  fiber: field.record(UserMacroNutrient).nullable(),
}) {}

export class UserFeatureStatusLabeled extends defineRecord('UserFeatureStatusLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(UserFeatureStatus, 'absent'),
}) {}

export class UserFeatureState extends defineRecord('UserFeatureState', {
  title: field.text().nullable(),
  slug: field.enumOf(FeatureSlug, 'absent'),
  icon: field.text('whole').nullable(),
  id: field.int().nullable(),
  onboardingCompletionRate: field.real().nullable(),
  state: field.record(UserFeatureStatusLabeled).nullable(),
}) {
  /**
   * Null covers two cases: no state at all, and a state whose value is absent.
   */
  get status(): UserFeatureStatus | null {
    return this.state?.value ?? null;
  }

  get isDone(): boolean {
    return this.status === UserFeatureStatus.done;
  }

  get isAgentFeature(): boolean {
    return isAgentFeatureSlug(this.slug);
  }

  /** Whether its onboarding chat was begun: the status says so, or part of it is answered. */
  get hasBegunOnboarding(): boolean {
    // A null status does not count as begun here, unlike in UserProfile.hasStartedAnyFeature; the
    // completion rate then decides. A null status with a rate of 0.2 gives true, and `notStarted`
    // with a null rate gives false.
    const status = this.status;
    const begun = status !== null && status !== UserFeatureStatus.notStarted;
    return begun || (this.onboardingCompletionRate ?? 0) > 0;
  }
}

/** A stored answer to a profile or onboarding question, always as text. */
export class UserAnswer extends defineRecord('UserAnswer', {
  key: field.text().nullable(),
  answer: field.custom('plain', answerTextCodec).nullable(),
}) {}

/** The signed-in user as the server describes it. */
export class UserProfile extends defineRecord('UserProfile', {
  name: field.text().nullable(),
  mobile: field.text().nullable(),
  email: field.text().nullable(),
  isNewUser: field.bool().nullable(),
  wallet: field.record(UserWallet).nullable(),
  subscriptionPackage: field.record(UserSubscriptionPackage).nullable().key('package'),
  userAnswers: field.list(field.record(UserAnswer)).withDefault(() => []),
  featureStates: field.list(field.record(UserFeatureState)).withDefault(() => []),
  todayMacros: field.record(UserTodayMacros).nullable(),
  startPlan: field.dateTime().nullable(),
  endPlan: field.dateTime().nullable(),
}) {
  /**
   * Both dates are needed; one alone gives false. They are not compared with today, so a plan that
   * has run out still has its dates.
   */
  get hasPlanDates(): boolean {
    return this.startPlan !== null && this.endPlan !== null;
  }

  /** A feature state without a readable status counts as started. */
  get hasStartedAnyFeature(): boolean {
    // An empty list gives false, whereas a single state with a null status gives true, because
    // null differs from `notStarted`.
    return this.featureStates.some((state) => state.status !== UserFeatureStatus.notStarted);
  }

  /**
   * Picks in three steps: nothing once any feature is done or generating, else the first one that
   * is running, else the one with the highest completion rate. An empty list gives null.
   */
  get nextOnboardingFeatureState(): UserFeatureState | null {
    const states = this.featureStates;
    const has = (status: UserFeatureStatus) => states.some((s) => s.status === status);
    if (has(UserFeatureStatus.done) || has(UserFeatureStatus.generating)) return null;
    const running = states.find(
      (s) => s.status === UserFeatureStatus.start || s.status === UserFeatureStatus.inProgress,
    );
    if (running) return running;
    let best: UserFeatureState | null = null;
    for (const state of states) {
      // The strict comparison keeps the earlier state on a tie, and a null rate counts as 0: rates
      // of null, 0.4 and 0.4 pick the second state.
      if (!best || (state.onboardingCompletionRate ?? 0) > (best.onboardingCompletionRate ?? 0)) {
        best = state;
      }
    }
    return best;
  }

  get currentWeight(): number | null {
    // Blank answers are passed over inside the search, so a later filled answer to the same key is
    // still found.
    const found = this.userAnswers.find(
      (answer) => answer.key?.toUpperCase() === 'DB_WEIGHT' && (answer.answer ?? '').trim() !== '',
    );
    const text = found?.answer?.trim();
    // The whole text must be a plain decimal: '72', '72.' and '.5' pass, while '72 kg', '72,5' and
    // '1e2' give null. The check comes before Number, which would also accept forms such as '1e2'.
    if (text === undefined || !/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
    return Number(text);
  }

  featureState(slug: FeatureSlug): UserFeatureState | null {
    return this.featureStates.find((state) => state.slug === slug) ?? null;
  }
}

export function isDietPlanGenerating(profile: UserProfile): boolean {
  return profile.featureStates.some(
    (state) => state.slug === FeatureSlug.diet && state.status === UserFeatureStatus.generating,
  );
}

/**
 * With isNextWeekDietPlanGenerating this splits isDietPlanGenerating by the plan dates, so at most
 * one of the two is true for a profile.
 */
export function isInitialDietPlanGenerating(profile: UserProfile): boolean {
  return !profile.hasPlanDates && isDietPlanGenerating(profile);
}

export function isNextWeekDietPlanGenerating(profile: UserProfile): boolean {
  return profile.hasPlanDates && isDietPlanGenerating(profile);
}

/**
 * The loose comparison rules out both null and undefined, for callers whose profile may not be
 * loaded.
 */
export function isDietPlanGeneratingFor(profile: UserProfile | null | undefined): boolean {
  return profile != null && isDietPlanGenerating(profile);
}

/**
 * A state without a slug gets the number of slugs as its place, which puts it after those that
 * have one.
 */
const slugOrder = (state: UserFeatureState) => state.slug?.index ?? FeatureSlug.values.length;

/** Agent features first, then by slug (DIET, EXERCISE, SLEEP, SKIN, none), then by id. */
export function sortProfileFeatureStates(profile: UserProfile): UserProfile {
  const received = profile.featureStates;
  // Sorts a copy, since sort works in place and would reorder the profile's own list. Each
  // difference of 0 falls through `||` to the next key, and a null id counts as 0.
  const sorted = [...received].sort(
    (a, b) =>
      Number(b.isAgentFeature) - Number(a.isAgentFeature) ||
      slugOrder(a) - slugOrder(b) ||
      (a.id ?? 0) - (b.id ?? 0),
  );
  // Returns the same profile object when the order was already right, so a comparison by identity
  // sees no change.
  return sorted.every((state, i) => state === received[i])
    ? profile
    : profile.copyWith({ featureStates: sorted });
}
