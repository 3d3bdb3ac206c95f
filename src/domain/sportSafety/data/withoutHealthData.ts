import { isJsonObject } from '@/core/json';
import { HttpClientError } from '@/core/network';

const isTexts = (value: unknown) =>
  typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));

/** What a refusal's body may keep: its status, message, code and field messages, no records. */
function scrubbedBody(body: unknown): unknown {
  if (!isJsonObject(body)) return null;
  const kept: Record<string, unknown> = {};
  if (typeof body.status === 'number') kept.status = body.status;
  if (typeof body.message === 'string') kept.message = body.message;
  if (isJsonObject(body.error)) {
    const error: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body.error)) if (isTexts(value)) error[key] = value;
    kept.error = error;
  }
  return kept;
}

/**
 * The error of a call that carried health data, without it: the answer keeps only what the
 * failure texts and the refusal codes need, the request keeps no body. So no pain, region or note
 * rides along in a failure into a log or an error report.
 */
export function withoutHealthData(error: unknown): unknown {
  if (!(error instanceof HttpClientError)) return error;
  const response = error.response && { ...error.response, data: scrubbedBody(error.response.data) };
  const options = { ...error.options, body: undefined };
  return new HttpClientError(error.kind, options, response, error.innerError);
}
