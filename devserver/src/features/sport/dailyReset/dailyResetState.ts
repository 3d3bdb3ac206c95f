/** A generation waiting for an answer: its choices, and what it asked. */
export interface PendingAttempt {
  userId: number;
  resetType: string;
  minutes: number;
  kind: 'safety' | 'moreInfo';
  /** The fact a safety question is about. */
  factReference: string | null;
  questionIds: string[];
  resolved: boolean;
}

export interface DailyResetState {
  attempts: Map<string, PendingAttempt>;
  /** The fresh pains each user has answered about, with the answer. */
  painAnswers: Map<string, string>;
  nextToken: number;
}

export function seedDailyReset(): DailyResetState {
  return { attempts: new Map(), painAnswers: new Map(), nextToken: 1 };
}
