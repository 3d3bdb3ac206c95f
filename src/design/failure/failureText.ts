import type { AppFailure } from '@/core/failure';
import { FailureMessageService } from '@/core/failureText';

/** What the toasts and failure views ask of the failure-message service. */
export interface FailureTexts {
  messageOf(failure: AppFailure): string;
  shortMessageOf(failure: AppFailure): string;
}

// The service with its standard handlers, until start-up hands over the registered one.
let texts: FailureTexts = new FailureMessageService();

export function installFailureTexts(service: FailureTexts): void {
  texts = service;
}

/** The full sentence for a failure. */
export function failureToastMessage(failure: AppFailure): string {
  return texts.messageOf(failure);
}

/** The short label for a failure. */
export function failureToastTitle(failure: AppFailure): string {
  return texts.shortMessageOf(failure);
}
