/*
 * Thin use cases between the session player and the sport session repository. Each gets the
 * repository through its constructor, passes the session id and a request on, and returns the
 * repository's result unchanged, so errors surface to the caller as the repository gives them.
 * Only the sending of sync commands makes a choice, by the kind of the command.
 */
import type {
  ReportSportSessionFreshPainReq,
  SportSessionRepository,
  SubmitSportSessionFeedbackReq,
} from '@/domain/sport';

import type { SessionSyncCommand } from './sessionSyncCommand';

export class GetSportSessionUseCase {
  constructor(private readonly repository: SportSessionRepository) {}

  call(sessionId: string) {
    return this.repository.getSession(sessionId);
  }
}

/** Sends one planned command or user action through its own repository operation. */
export class SendSessionCommandUseCase {
  constructor(private readonly repository: SportSessionRepository) {}

  call(sessionId: string, command: SessionSyncCommand) {
    const repository = this.repository;
    // The kind narrows the command, so the positions are readable only in the branches that have
    // them. A kind without a case would fall through and return undefined with nothing sent, so a
    // new command needs its case here.
    switch (command.kind) {
      case 'start':
        return repository.startSession(sessionId, command.request);
      case 'complete':
        return repository.completeSession(sessionId, command.request);
      case 'itemProgress':
        return repository.updateSessionItemProgress(
          sessionId,
          command.itemPosition,
          command.request,
        );
      case 'stepProgress':
        return repository.updateSessionExecutionStep(
          sessionId,
          command.stepPosition,
          command.request,
        );
      case 'restComplete':
        return repository.completeSessionRest(sessionId, command.request);
      case 'itemAction':
        return repository.applySessionItemAction(sessionId, command.itemPosition, command.request);
    }
  }
}

export class ReportSportSessionFreshPainUseCase {
  constructor(private readonly repository: SportSessionRepository) {}

  call(sessionId: string, request: ReportSportSessionFreshPainReq) {
    return this.repository.reportSessionFreshPain(sessionId, request);
  }
}

export class SubmitSportSessionFeedbackUseCase {
  constructor(private readonly repository: SportSessionRepository) {}

  call(sessionId: string, request: SubmitSportSessionFeedbackReq) {
    return this.repository.submitSessionFeedback(sessionId, request);
  }
}

/**
 * Registered as one group against the session repository key; a use case left out of this list is
 * not registered with the others.
 */
export const sessionUseCases = [
  GetSportSessionUseCase,
  SendSessionCommandUseCase,
  ReportSportSessionFreshPainUseCase,
  SubmitSportSessionFeedbackUseCase,
] as const;
