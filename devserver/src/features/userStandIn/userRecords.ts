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
export const decimalPattern = /"\\u0000decimal:(-?\d+(?:\.\d+)?)"/g;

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
