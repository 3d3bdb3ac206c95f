import type { PickedFile } from '@/core/network';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, TextFieldState } from '@/design';
import type { Feature, FeatureSlug } from '@/domain/agents';
import { maxAnswerTextLength } from '@/domain/questions';

import type { OnboardingSession } from '../../data/records/onboardingSession';

/** What the onboarding chat shows: its agent, its session, the answer being written. */
export class OnboardingChatState extends defineRecord('OnboardingChatState', {
  featureSlug: field.value<FeatureSlug>(),
  feature: field.value<Feature>().nullable(),
  startOperation: field
    .value<OperationState<OnboardingSession | null>>()
    .withDefault(() => OperationState.initial('OnboardingSession')),
  storeAnswerOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
  continueButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
  textFieldState: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: maxAnswerTextLength })),
  rulerValue: field.real().nullable(),
  selectedFile: field.value<PickedFile>().nullable(),
  selectedDate: field.dateTime().nullable(),
  currentSession: field.value<OnboardingSession>().nullable(),
  isDone: field.bool().withDefault(false),
}) {}
