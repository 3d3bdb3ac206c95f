import { type UploadFileReq } from '@/core/network';
import { defineRecord, field } from '@/core/records';
import {
  OnboardingComponentUi,
  questionFields,
  questionTailFields,
  answerTextCodec,
} from '@/domain/questions';

const { module: _module, ...headFields } = questionFields;

/** A profile question with the user's current answer; it names no module. */
export class ProfileQuestion extends defineRecord('ProfileQuestion', {
  ...headFields,
  answer: field.custom('plain', answerTextCodec).nullable(),
  ...questionTailFields,
  // An input kind outside the table gives none here, unlike in onboarding.
  componentUi: field.enumOf(OnboardingComponentUi, 'absent'),
}) {}

export class ProfileQuestionSection extends defineRecord('ProfileQuestionSection', {
  key: field.text().nullable(),
  label: field.text().nullable(),
  questions: field.list(field.record(ProfileQuestion)).withDefault(() => []),
}) {}

/** One tab of the profile page. */
export class ProfileQuestionGroup extends defineRecord('ProfileQuestionGroup', {
  key: field.text().nullable(),
  label: field.text().nullable(),
  sections: field.list(field.record(ProfileQuestionSection)).withDefault(() => []),
}) {}

export function allProfileQuestions(groups: readonly ProfileQuestionGroup[]): ProfileQuestion[] {
  return groups.flatMap((group) => group.sections.flatMap((section) => [...section.questions]));
}

export interface SubmitProfileAnswerReq {
  readonly key: string;
  readonly answer: string | null;
  readonly file: UploadFileReq | null;
}
