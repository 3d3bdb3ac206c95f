import { UserAnswer, type UserProfile } from '@/domain/user';

import type { ProfileQuestionGroup, SubmitProfileAnswerReq } from './records/profileQuestion';

/** Every question with the key takes the new answer; the rest stays as it was. */
export function applyAnswerToQuestions(
  groups: readonly ProfileQuestionGroup[],
  req: SubmitProfileAnswerReq,
): readonly ProfileQuestionGroup[] {
  return groups.map((group) =>
    group.copyWith({
      sections: group.sections.map((section) =>
        section.copyWith({
          questions: section.questions.map((question) =>
            question.key === req.key ? question.copyWith({ answer: req.answer }) : question,
          ),
        }),
      ),
    }),
  );
}

/** The profile's answers without any under the key (in any letter case), then the new one. */
export function applyAnswerToProfile(
  profile: UserProfile,
  req: SubmitProfileAnswerReq,
): UserProfile {
  const key = req.key.toLowerCase();
  const kept = profile.userAnswers.filter((answer) => answer.key?.toLowerCase() !== key);
  return profile.copyWith({
    userAnswers: [...kept, new UserAnswer({ key: req.key, answer: req.answer })],
  });
}
