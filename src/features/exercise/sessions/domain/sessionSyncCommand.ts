/*
 * Immutable commands that pair the body of one server call with a literal kind. The kind is the
 * discriminant of the union: a switch on it narrows the command, so the sender reaches the
 * matching request type and position without a cast. The planner builds one at a time, and
 * SendSessionCommandUseCase picks the repository call.
 */
import type {
  ApplySportSessionItemActionReq,
  CompleteSportSessionRestReq,
  SportSessionRuntimeVersionReq,
  UpdateSportSessionExecutionStepReq,
  UpdateSportSessionItemProgressReq,
} from '@/domain/sport';

/** What the player sends to keep the server in step; the session id comes from the sender. */
export type SessionSyncCommand =
  | SessionStartCommand
  | SessionCompleteCommand
  | SessionItemProgressCommand
  | SessionStepProgressCommand
  | SessionRestCompleteCommand
  | SessionItemActionCommand;

export class SessionStartCommand {
  readonly kind = 'start';
  constructor(readonly request: SportSessionRuntimeVersionReq) {}
}

export class SessionCompleteCommand {
  readonly kind = 'complete';
  constructor(readonly request: SportSessionRuntimeVersionReq) {}
}

/**
 * itemPosition is the position the session document gives the item, not the list index the planner
 * keeps its marks by.
 */
export class SessionItemProgressCommand {
  readonly kind = 'itemProgress';
  constructor(
    readonly itemPosition: number,
    readonly request: UpdateSportSessionItemProgressReq,
  ) {}
}

export class SessionStepProgressCommand {
  readonly kind = 'stepProgress';
  constructor(
    readonly stepPosition: number,
    readonly request: UpdateSportSessionExecutionStepReq,
  ) {}
}

export class SessionRestCompleteCommand {
  readonly kind = 'restComplete';
  constructor(readonly request: CompleteSportSessionRestReq) {}
}

export class SessionItemActionCommand {
  readonly kind = 'itemAction';
  constructor(
    readonly itemPosition: number,
    readonly request: ApplySportSessionItemActionReq,
  ) {}
}
