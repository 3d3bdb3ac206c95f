import { LabeledValue } from '@/core/network';
import { defineRecord, field } from '@/core/records';
import type { TextBound } from '@/core/records';
import { FeatureSlug } from '@/domain/agents';

import { looseTextCodec } from './answerText';
import { OnboardingComponentUi } from './onboardingEnums';
import { onboardingValidationCodec } from './validation/onboardingValidationConfig';

/** A JSON value that is no text (a number, a boolean) is taken as its text form. */
const looseText = (bound: TextBound) => field.custom('plain', looseTextCodec(bound)).nullable();

/** An option: its label drawn on a chip or a row, its hint under it, its value sent back whole. */
export class PossibleAnswer extends defineRecord('PossibleAnswer', {
  label: looseText('line'),
  value: looseText('body'),
  hint: looseText('block'),
}) {}

/** The fields onboarding and profile questions share, in their order. */
export const questionFields = {
  id: field.int(),
  module: field.enumOf(FeatureSlug, 'strict').nullable(),
  key: field.text().nullable(),
  label: field.text().nullable(),
  icon: field.text('whole').nullable(),
  unit: field.text().nullable(),
  priority: field.int().nullable(),
  question: field.text('block').nullable(),
};

export const questionTailFields = {
  category: field.record(LabeledValue).nullable(),
  section: field.record(LabeledValue).nullable(),
  componentUi: field.enumOf(OnboardingComponentUi, 'strict').nullable(),
  possibleAnswers: field.list(field.record(PossibleAnswer)).withDefault(() => []),
  validation: field.custom('plain', onboardingValidationCodec).nullable(),
  isRequired: field.bool().withDefault(false),
};

export class OnboardingQuestion extends defineRecord('OnboardingQuestion', {
  ...questionFields,
  ...questionTailFields,
}) {}
