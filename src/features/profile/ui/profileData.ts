/*
 * Holds the user and the question groups shown together on the profile page, and derives the
 * completion figure from them. The figure is worked out on first read and kept, so changed answers
 * need a new instance.
 */
import type { UserProfile } from '@/domain/user';

import { allProfileQuestions, type ProfileQuestionGroup } from '../data/records/profileQuestion';

/** The loaded page: the user and the question groups. */
export class ProfileData {
  private percent: number | null = null;

  constructor(
    readonly profile: UserProfile | null,
    readonly groups: readonly ProfileQuestionGroup[],
  ) {}

  /** Answered questions (blanks count) times 100 over all questions, rounded down. */
  get completionPercent(): number {
    if (this.percent === null) {
      const questions = allProfileQuestions(this.groups);
      const answered = questions.filter((q) => q.answer !== null && q.answer !== '').length;
      // With 3 of 7 answered, 300 / 7 is 42.86 and becomes 42; rounding down keeps 100 for a fully
      // answered profile. No questions gives 0 instead of NaN.
      this.percent = questions.length === 0 ? 0 : Math.floor((answered * 100) / questions.length);
    }
    return this.percent;
  }

  equals(other: unknown): boolean {
    // Two null profiles count as equal through the ?? branch. The length test is needed because
    // every alone would pass when other has fewer groups.
    return (
      other instanceof ProfileData &&
      (other.profile?.equals(this.profile) ?? this.profile === null) &&
      other.groups.length === this.groups.length &&
      other.groups.every((group, i) => group.equals(this.groups[i]))
    );
  }
}
