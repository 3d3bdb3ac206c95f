/*
 * Describes the JSON exchanged while a program is being recommended and started. The intake
 * answers go out first and come back inside SportProgramRecommendation, whose status goes with
 * three nested parts: a recommended program, a clarification question or a reason for having none.
 * A clarification is answered with one program code, and a start request then turns the
 * recommendation into an enrollment. Both follow-up requests leave out the recommendation's id,
 * because the API puts recommendationId in the path.
 */
import { defineRecord, field } from '@/core/records';
import {
  SportProgram,
  SportProgramEligibility,
  SportProgramRecommendationStatus,
  SportProgramStartConflictResolution,
  SportProgramTemplate,
  SportSafetyBlock,
  sportField,
} from '@/domain/sport';

/**
 * One field map feeds both the intake the server echoes and the request that is sent, so a key
 * added or renamed here changes both together.
 */
const intakeAnswers = {
  goal: sportField.text(),
  weeklyFrequency: sportField.text(),
  sessionDurationPreference: sportField.text(),
};

/** The answers the server used; also the body of a recommendation request (all three keys). */
export class SportProgramRecommendationIntake extends defineRecord(
  'SportProgramRecommendationIntake',
  intakeAnswers,
) {}

/**
 * A class of its own although its fields equal those of the intake record: this one is serialized
 * with toJson() as the POST body, while the other is only read as part of an answer.
 */
export class CreateSportProgramRecommendationReq extends defineRecord(
  'CreateSportProgramRecommendationReq',
  intakeAnswers,
) {}

/**
 * Carries the program and its template as two separate records, so the weekly count and session
 * length suggested for this user stand beside them and leave the program's own ranges untouched.
 */
export class SportProgramRecommendedProgram extends defineRecord('SportProgramRecommendedProgram', {
  program: sportField.record(SportProgram),
  template: sportField.record(SportProgramTemplate),
  eligibility: sportField.enumOf(SportProgramEligibility),
  reasonCodes: sportField.texts(),
  suggestedSessionsPerWeek: sportField.int(),
  sessionDurationPreference: sportField.text(),
}) {}

/**
 * Only what is needed to show an option. The code to send back is not in here but in the value of
 * the option that wraps it.
 */
export class SportProgramClarificationOptionDisplay extends defineRecord(
  'SportProgramClarificationOptionDisplay',
  {
    name: sportField.text(),
    templateVersion: sportField.int(),
    eligibility: sportField.enumOf(SportProgramEligibility),
  },
) {}

/** One choice of a clarification: the program code it sends back and what to show. */
export class SportProgramClarificationOption extends defineRecord(
  'SportProgramClarificationOption',
  {
    value: sportField.text(),
    display: sportField.record(SportProgramClarificationOptionDisplay),
  },
) {}

/**
 * The chosen option's value travels back as programCode in ClarifySportProgramRecommendationReq,
 * which has room for a single code.
 */
export class SportProgramRecommendationClarification extends defineRecord(
  'SportProgramRecommendationClarification',
  {
    questionKey: sportField.text(),
    maxAnswers: sportField.int(),
    options: sportField.records(SportProgramClarificationOption),
  },
) {}

/**
 * The reason is a plain text code, not an enum, so this record itself fixes no list of known
 * reasons.
 */
export class SportProgramNoRecommendation extends defineRecord('SportProgramNoRecommendation', {
  reasonCode: sportField.text(),
  safetyBlock: sportField.record(SportSafetyBlock),
}) {}

/** The server's answer to the intake: a program, a question, or why nothing fits. */
export class SportProgramRecommendation extends defineRecord('SportProgramRecommendation', {
  recommendationId: field.text(),
  status: sportField.enumOf(SportProgramRecommendationStatus),
  source: sportField.text(),
  policyVersion: sportField.int(),
  intake: sportField.record(SportProgramRecommendationIntake),
  recommendation: sportField.record(SportProgramRecommendedProgram),
  clarification: sportField.record(SportProgramRecommendationClarification),
  noRecommendation: sportField.record(SportProgramNoRecommendation),
  accepted: sportField.bool(),
  createdAt: sportField.dateTime(),
  acceptedAt: sportField.dateTime(),
}) {}

/**
 * The answer to a clarification. The endpoint replies with a whole SportProgramRecommendation
 * again, so the caller goes on from that new answer.
 */
export class ClarifySportProgramRecommendationReq extends defineRecord(
  'ClarifySportProgramRecommendationReq',
  { programCode: field.text() },
) {}

/** "idempotency_key" always; "switch_resolution" only when one is chosen. */
export class StartSportProgramRecommendationReq extends defineRecord(
  'StartSportProgramRecommendationReq',
  {
    idempotencyKey: field.text('whole'),
    switchResolution: field.enumOf(SportProgramStartConflictResolution, 'absent').omitWhenAbsent(),
  },
) {}
