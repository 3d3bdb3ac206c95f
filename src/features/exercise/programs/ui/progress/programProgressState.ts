/*
 * Holds the enrollment load as a single operation value, initial until a load starts, so loading,
 * failure and data exclude one another.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import type { SportProgramEnrollment } from '@/domain/sport';

export class ProgramProgressState extends defineRecord('ProgramProgressState', {
  enrollmentOperation: field
    .value<OperationState<SportProgramEnrollment>>()
    .withDefault(() => OperationState.initial('SportProgramEnrollment')),
}) {}
