export type JsonMap = Readonly<Record<string, unknown>>;

const previewLength = 200;

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeJson(data: unknown): unknown {
  if (data instanceof Uint8Array) {
    // Malformed UTF-8 must fail rather than turn into replacement characters.
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(data));
  }
  return data;
}

/**
 * The payload a publication carries: its JSON object, or the inner object when the publisher wrapped
 * it under "data". Undefined for JSON that is not an object; throws when the bytes are not JSON.
 */
export function readPublicationPayload(data: unknown): JsonMap | undefined {
  const value = decodeJson(data);
  if (!isJsonObject(value)) return undefined;
  const inner = value.data;
  return isJsonObject(inner) ? inner : value;
}

/** The payload as JSON text, cut to its first 200 characters for the log. */
export function payloadPreview(payload: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(payload) ?? String(payload);
  } catch {
    text = String(payload);
  }
  return text.length > previewLength ? `${text.slice(0, previewLength)}…` : text;
}
