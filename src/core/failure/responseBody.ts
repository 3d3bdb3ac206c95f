import { isJsonObject } from '@/core/json/jsonValue';
import { serverText } from '@/core/records/boundedText';
import { textOf } from '@/core/records/textOf';

// What a failure's answer says is told to the user, in a toast or under a field.
const toldText = (value: unknown) =>
  serverText(typeof value === 'string' ? value : textOf(value), 'block');

/** The text under "message" of an object body; a non-text value is turned into text. */
export function readResponseMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const message = body.message;
  if (message === null || message === undefined) return null;
  return toldText(message);
}

/** Field errors of a 422 answer, read from "error" (singular); absent when none are usable. */
export function readValidationErrors(body: unknown): Record<string, string[]> | null {
  if (!isJsonObject(body) || !isJsonObject(body.error)) return null;
  const errors: Record<string, string[]> = {};
  let kept = false;
  for (const [fieldName, value] of Object.entries(body.error)) {
    if (Array.isArray(value)) errors[fieldName] = value.map(toldText);
    else if (typeof value === 'string') errors[fieldName] = [toldText(value)];
    else continue;
    kept = true;
  }
  return kept ? errors : null;
}

/** The "error" object of a server failure's answer (the sport API's domain errors), or null. */
export function serverErrorMap(failure: {
  readonly responseData?: Readonly<Record<string, unknown>> | null;
}): Readonly<Record<string, unknown>> | null {
  const error = failure.responseData?.error;
  return isJsonObject(error) ? (error as Readonly<Record<string, unknown>>) : null;
}
