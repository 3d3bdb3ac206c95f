/*
 * Turns a failure into user-facing text by asking a list of handlers in order and letting the
 * first that accepts it answer. The handlers look up their sentences in AppStrings at call time or
 * delegate to the text functions, so a chosen handler keeps no state between calls. The order of
 * the list therefore decides which text wins.
 */
import { FileSelectionCancelledFailure, type AppFailure } from '@/core/failure/appFailure';
import { isCoreFailure } from '@/core/failure/coreFailure';
import { AppStrings } from '@/l10n/appStrings';

import {
  localizedFailureMessage,
  localizedFailureShortMessage,
  showableMessage,
} from './failureTexts';

export interface FailureMessageHandler {
  canHandle(failure: AppFailure): boolean;
  message(failure: AppFailure): string;
  shortMessage(failure: AppFailure): string;
}

export const FileSelectionFailureMessageHandler: FailureMessageHandler = {
  canHandle: (failure) => failure instanceof FileSelectionCancelledFailure,
  message: () => AppStrings.current.fileSelectionCancelled,
  shortMessage: () => AppStrings.current.fileSelectionCancelledShort,
};

/**
 * The guard is repeated inside both getters to narrow the type. The service never reaches the
 * empty string, because it asks canHandle, the same guard, first.
 */
export const CoreFailureMessageHandler: FailureMessageHandler = {
  canHandle: isCoreFailure,
  message: (failure) => (isCoreFailure(failure) ? localizedFailureMessage(failure) : ''),
  shortMessage: (failure) => (isCoreFailure(failure) ? localizedFailureShortMessage(failure) : ''),
};

/**
 * Accepts every failure, so a handler placed after it would never be asked.
 */
export const GeneralFailureMessageHandler: FailureMessageHandler = {
  canHandle: () => true,
  message: (failure) => showableMessage(failure) ?? AppStrings.current.errorUnknown,
  shortMessage: (failure) => showableMessage(failure) ?? AppStrings.current.errorUnknownShort,
};

export const defaultFailureMessageHandlers: readonly FailureMessageHandler[] = [
  FileSelectionFailureMessageHandler,
  CoreFailureMessageHandler,
  GeneralFailureMessageHandler,
];

/**
 * Reached only with a custom handler list in which nothing accepts the failure. An empty message
 * is returned as it is, since ?? skips only null and undefined.
 */
function ownWords(failure: AppFailure): string {
  return failure.message ?? failure.code ?? failure.constructor.name;
}

/** Gives every failure its Persian sentence and short label, asking the handlers in order. */
export class FailureMessageService {
  constructor(
    private readonly handlers: readonly FailureMessageHandler[] = defaultFailureMessageHandlers,
  ) {}

  messageOf(failure: AppFailure): string {
    const handler = this.handlers.find((h) => h.canHandle(failure));
    return handler ? handler.message(failure) : ownWords(failure);
  }

  shortMessageOf(failure: AppFailure): string {
    const handler = this.handlers.find((h) => h.canHandle(failure));
    return handler ? handler.shortMessage(failure) : ownWords(failure);
  }
}
