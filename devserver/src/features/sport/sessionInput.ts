import type { PlayRuntime } from './playRecords';
import { Reply, validationError } from '../../kit';
import { persianDigits } from '../../text/digits';
import { tooLongText } from '../../text/limits';

/** How much of a client's input a played session keeps; every check runs before anything changes. */
export const sessionLimits = {
  note: 1000,
  reasonCode: 64,
  commandId: 128,
  historyPerItem: 50,
  repliesPerSession: 200,
  followUpChars: 2000,
};

/** An action's reason code and note as the history keeps them, or the 422 of an unfit one. */
export function actionDetail(
  body: Record<string, unknown>,
): { reason_code: string | null; note: string | null } | Reply {
  const reason = body.reason ?? body.problem_reason ?? null;
  if (reason !== null && (typeof reason !== 'string' || reason.length > sessionLimits.reasonCode)) {
    return validationError({
      [body.reason !== undefined ? 'reason' : 'problem_reason']: ['دلیل نامعتبر است.'],
    });
  }
  const note = body.note ?? null;
  if (note !== null && typeof note !== 'string') {
    return validationError({ note: ['یادداشت باید متن باشد.'] });
  }
  return tooLongText('note', note, sessionLimits.note) ?? { reason_code: reason, note };
}

/** The 422 of a feedback the session cannot hold: a long difficulty, or more follow-ups than items. */
export function feedbackRefusal(
  body: Record<string, unknown>,
  runtime: PlayRuntime,
): Reply | undefined {
  const difficulty = body.perceived_difficulty;
  if (typeof difficulty === 'string' && difficulty.length > sessionLimits.reasonCode) {
    return validationError({ perceived_difficulty: ['میزان سختی نامعتبر است.'] });
  }
  const followUps = body.item_follow_ups;
  const fits = (entry: unknown) =>
    typeof entry === 'object' &&
    entry !== null &&
    JSON.stringify(entry).length <= sessionLimits.followUpChars;
  if (
    Array.isArray(followUps) &&
    (followUps.length > runtime.items.length || !followUps.every(fits))
  ) {
    return validationError({ item_follow_ups: ['پاسخ حرکت‌ها نامعتبر است.'] });
  }
  return undefined;
}

/** A progress report's status and value (a whole number from 0 to the target), or its 422. */
export function progressReport(
  body: Record<string, unknown>,
  target: number,
): { status: 'IN_PROGRESS' | 'COMPLETED'; value: number } | Reply {
  const status = body.execution_status;
  if (status !== 'IN_PROGRESS' && status !== 'COMPLETED') {
    return validationError({ execution_status: ['وضعیت نامعتبر است.'] });
  }
  const value = body.progress_value ?? 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > target) {
    return validationError({
      progress_value: [`پیشرفت باید عددی از ۰ تا ${persianDigits(target)} باشد.`],
    });
  }
  return { status, value };
}

/** The command id that makes a retry safe; an id too long to remember is refused. */
export function commandIdOf(body: Record<string, unknown>): string | null {
  const id = typeof body.command_id === 'string' ? body.command_id : null;
  const tooLong = tooLongText('command_id', id, sessionLimits.commandId);
  if (tooLong) throw tooLong;
  return id;
}
