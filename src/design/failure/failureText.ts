import type { AppFailure } from '@/core/failure';

type FailureTexts = (failure: AppFailure) => string;

function ownText(failure: AppFailure): string {
  return failure.message ?? failure.code ?? failure.constructor.name;
}

let fullText: FailureTexts = ownText;
let shortText: FailureTexts = ownText;

/** Start-up hands over the failure-message service; until then a failure speaks for itself. */
export function installFailureTexts(texts: {
  messageOf: FailureTexts;
  shortMessageOf: FailureTexts;
}) {
  fullText = texts.messageOf;
  shortText = texts.shortMessageOf;
}

/** The full sentence for a failure. */
export function failureToastMessage(failure: AppFailure): string {
  return fullText(failure);
}

/** The short label for a failure. */
export function failureToastTitle(failure: AppFailure): string {
  return shortText(failure);
}
