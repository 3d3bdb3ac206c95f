/*
 * Defines the data the catalogue screen shows after a load, and the state that wraps it in an
 * OperationState, which starts as initial so the screen has something to render before the first
 * load.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import type { SportProgram, SportProgramEnrollment, SportSafetyBlock } from '@/domain/sport';

export class ExercisePlansData extends defineRecord('ExercisePlansData', {
  programs: field.list(field.value<SportProgram>()).withDefault([]),
  currentEnrollment: field.value<SportProgramEnrollment>().nullable(),
  hiddenBySafetyCount: field.int().withDefault(0),
  hiddenBySafetyBlock: field.value<SportSafetyBlock>().nullable(),
}) {}

export class ExercisePlansState extends defineRecord('ExercisePlansState', {
  plansOperation: field
    .value<OperationState<ExercisePlansData>>()
    .withDefault(() => OperationState.initial('ExercisePlansData')),
}) {}
