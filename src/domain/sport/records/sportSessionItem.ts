/*
 * Models one exercise of a session: its dose, its progress at run time and the actions the player
 * may offer on it. An item nests these as records that can each be null, so its two members walk
 * down with optional chaining and give a plain answer at the end. A lookup for an action goes from
 * the item to its player actions, then to the capabilities record, which picks the field for that
 * action. Capabilities and signals are decoded more leniently than their neighbours, through a
 * custom field that drops a value of the wrong shape.
 */
import { isJsonObject, type JsonObject } from '@/core/json';
import { defineRecord, field } from '@/core/records';
import {
  SportPlayerActionType,
  SportPlayerProblemReason,
  SportSessionItemExecutionStatus,
  SportExecutionMode,
  SportSideScope,
} from '@/domain/sportEnums';

import { sessionField, sportField } from './sportFields';
import { SportAsset } from './sportSessionMedia';

/** The dose of an item; the player times a movement from it. */
export class SportSessionItemPrescription extends defineRecord('SportSessionItemPrescription', {
  sets: sportField.int(),
  reps: sportField.int(),
  durationSeconds: sportField.int(),
  holdSeconds: sportField.int(),
  breaths: sportField.int(),
  restBetweenSetsSeconds: sportField.int(),
  transitionSeconds: sportField.int(),
  executionTimeSeconds: sportField.int(),
  sideMultiplier: sportField.int(),
  valueIsPerSide: sportField.bool(),
  minimumValue: sportField.int(),
  maximumValue: sportField.int(),
}) {}

/** The item as first prescribed, before an action changed it. */
export class SportSessionItemOriginal extends defineRecord('SportSessionItemOriginal', {
  exerciseCode: sportField.text(),
  name: sportField.text(),
  prescription: sportField.record(SportSessionItemPrescription),
}) {}

/**
 * Progress and status are separate fields: a progressValue that has reached its target does not by
 * itself make the item done, because isDone reads the status.
 */
export class SportSessionItemRuntime extends defineRecord('SportSessionItemRuntime', {
  executionStatus: sessionField.enumOf(SportSessionItemExecutionStatus),
  progressValue: sportField.int(),
  targetProgressValue: sportField.int(),
  startedAt: sportField.dateTime(),
  completedAt: sportField.dateTime(),
}) {}

export class SportPlayerActionAlternative extends defineRecord('SportPlayerActionAlternative', {
  exerciseCode: sportField.text(),
  name: sportField.text(),
}) {}

/**
 * The limits here belong to one action, apart from the minimum and maximum of the item's
 * prescription, and any of them can be null.
 */
export class SportPlayerActionOptions extends defineRecord('SportPlayerActionOptions', {
  currentValue: sportField.int(),
  minimumValue: sportField.int(),
  maximumValue: sportField.int(),
  alternatives: sportField.records(SportPlayerActionAlternative),
  optionalParameters: sportField.texts(),
  problemReasons: sessionField.enumList(SportPlayerProblemReason),
  bodyRegionsRequiredFor: sessionField.enumList(SportPlayerProblemReason),
}) {}

export class SportPlayerActionCapability extends defineRecord('SportPlayerActionCapability', {
  available: sportField.bool(),
  unavailableReason: sportField.text('block'),
  requiredParameters: sportField.texts(),
  options: sportField.record(SportPlayerActionOptions),
}) {
  /** An absent flag offers nothing. */
  get isAvailable(): boolean {
    // Comparing with true turns a null flag into false, so the result is a real boolean. The
    // required parameters are not checked here.
    return this.available === true;
  }
}

/**
 * Called anew for each action, so that each key is set on a field definition of its own.
 */
const capability = () => sportField.record(SportPlayerActionCapability);

/** One capability per action, under the actions' upper-case names. */
export class SportPlayerActionCapabilities extends defineRecord('SportPlayerActionCapabilities', {
  easier: capability().key('EASIER'),
  harder: capability().key('HARDER'),
  alternative: capability().key('ALTERNATIVE'),
  skip: capability().key('SKIP'),
  reportProblem: capability().key('REPORT_PROBLEM'),
}) {
  /**
   * Null means either that the server sent no capability for the action or that the action has no
   * field here; callers cannot tell the two apart.
   */
  of(action: SportPlayerActionType): SportPlayerActionCapability | null {
    switch (action) {
      case SportPlayerActionType.easier:
        return this.easier;
      case SportPlayerActionType.harder:
        return this.harder;
      case SportPlayerActionType.alternative:
        return this.alternative;
      case SportPlayerActionType.skip:
        return this.skip;
      case SportPlayerActionType.reportProblem:
        return this.reportProblem;
      // A new action lands here without a type error until it gets both a field and a case above.
      default:
        return null;
    }
  }
}

/**
 * The whole record is null when the signals value is not an object, so test the record before its
 * flags.
 */
export class SportSessionItemSignals extends defineRecord('SportSessionItemSignals', {
  easierAdjustmentRequested: sportField.bool(),
  harderAdjustmentRequested: sportField.bool(),
  painReported: sportField.bool(),
  safetyIssueReported: sportField.bool(),
  skipped: sportField.bool(),
}) {}

/**
 * Here actionId is the one field that is not nullable; reasonCode is plain text, unlike the enum
 * reasons in the action options.
 */
export class SportPlayerActionRecord extends defineRecord('SportPlayerActionRecord', {
  actionId: field.text(),
  action: sessionField.enumOf(SportPlayerActionType),
  reasonCode: sportField.text(),
  note: sportField.text('body'),
  interruptedStepPosition: sportField.int(),
  resultRuntimeVersion: sportField.int(),
  createdAt: sportField.dateTime(),
}) {}

/**
 * The never[] arguments let a class with any constructor parameters match, and R is inferred from
 * its instances.
 */
type ObjectRecord<R> = { fromJson(json: unknown, path?: string): unknown } & (abstract new (
  ...args: never[]
) => R);

/** A record under a key whose value counts as absent unless it is an object. */
function objectOrAbsent<R extends { toJson(): JsonObject }>(type: ObjectRecord<R>) {
  // A capabilities value of "none", for example, reads as null and never reaches fromJson, so
  // capabilityOf answers null for every action while the rest of the item still decodes. A value
  // that is an object gets the record's usual decoding.
  return field
    .custom<R | null>('plain', {
      // The cast is needed because ObjectRecord types the result of fromJson as unknown; the path
      // is handed on to the nested record.
      read: (json, path) => (isJsonObject(json) ? (type.fromJson(json, path) as R) : null),
      write: (value) => value?.toJson() ?? null,
    })
    .nullable();
}

export class SportSessionItemPlayerActions extends defineRecord('SportSessionItemPlayerActions', {
  capabilities: objectOrAbsent(SportPlayerActionCapabilities),
  signals: objectOrAbsent(SportSessionItemSignals),
  history: sportField.records(SportPlayerActionRecord),
}) {}

/** One exercise of a session. */
export class SportSessionItem extends defineRecord('SportSessionItem', {
  position: sportField.int(),
  blockPosition: sportField.int(),
  positionInBlock: sportField.int(),
  exerciseCode: sportField.text(),
  name: sportField.text(),
  instruction: sportField.text('body'),
  cues: sportField.texts('block'),
  executionMode: sessionField.enumOf(SportExecutionMode),
  sideScope: sessionField.enumOf(SportSideScope),
  prescription: sportField.record(SportSessionItemPrescription),
  original: sportField.record(SportSessionItemOriginal),
  media: sportField.record(SportAsset),
  runtime: sportField.record(SportSessionItemRuntime),
  playerActions: sportField.record(SportSessionItemPlayerActions),
}) {
  /**
   * A skipped item counts as done, so this is no proof that the exercise was performed. A null
   * runtime or status gives false.
   */
  get isDone(): boolean {
    const status = this.runtime?.executionStatus;
    return (
      status === SportSessionItemExecutionStatus.completed ||
      status === SportSessionItemExecutionStatus.skipped
    );
  }

  /**
   * Any missing link on the way gives null, never undefined. A capability that is returned may
   * still be unavailable, so check isAvailable too.
   */
  capabilityOf(action: SportPlayerActionType): SportPlayerActionCapability | null {
    return this.playerActions?.capabilities?.of(action) ?? null;
  }
}
