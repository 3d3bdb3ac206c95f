import { isJsonObject } from '@/core/json/jsonValue';
import { HttpClientError } from '@/core/network/httpClientError';

const isTexts = (value: unknown) =>
  typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'));

/**
 * What a refusal's body may keep: its status, message, code and field messages, and the entries of
 * its "error" object named in `keptKeys`; no other records.
 */
function scrubbedBody(body: unknown, keptKeys: readonly string[]): unknown {
  if (!isJsonObject(body)) return null;
  const kept: Record<string, unknown> = {};
  if (typeof body.status === 'number') kept.status = body.status;
  if (typeof body.message === 'string') kept.message = body.message;
  if (isJsonObject(body.error)) {
    const error: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body.error)) {
      if (isTexts(value) || keptKeys.includes(key)) error[key] = value;
    }
    kept.error = error;
  }
  return kept;
}

/**
 * The error of a call that carried health data, without it: the answer keeps only what the
 * failure texts and the refusal codes need (and the named entries a caller shows), the request
 * keeps no body. So no pain, region or note rides along in a failure into a log or a report.
 */
export function withoutHealthData(error: unknown, keptKeys: readonly string[] = []): unknown {
  if (!(error instanceof HttpClientError)) return error;
  const data = error.response && scrubbedBody(error.response.data, keptKeys);
  const response = error.response && { ...error.response, data };
  const options = { ...error.options, body: undefined };
  return new HttpClientError(error.kind, options, response, error.innerError);
}
