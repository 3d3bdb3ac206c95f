/** A multipart/form-data reader that keeps the parts in the order they were sent. */

export interface MultipartPart {
  /** The form field's name. */
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
  /** The data read as UTF-8, for text fields. */
  text: string;
}

/**
 * A class of its own lets the request's `multipart()` turn malformed input into a 400 while it
 * rethrows other errors.
 */
export class MultipartError extends Error {}

/**
 * Gives undefined for another content type, a missing boundary or one over 200 characters. A
 * quoted boundary may hold spaces and semicolons; a bare one ends at either.
 */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType.trim())) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && boundary.length <= 200 ? boundary : undefined;
}

/**
 * The semicolon in the pattern keeps a search for `name` from matching inside `filename=`. A
 * quoted value may hold escaped quotes, and the backslashes are dropped: `a\"b` becomes `a"b`.
 */
function headerParam(header: string, param: string): string | undefined {
  const pattern = new RegExp(`;\\s*${param}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const match = pattern.exec(header);
  if (!match) return undefined;
  if (match[1] !== undefined) return match[1].replace(/\\(.)/g, '$1');
  return match[2]?.trim();
}

function parseHead(head: string): { name: string; filename?: string; contentType?: string } {
  let disposition: string | undefined;
  let contentType: string | undefined;
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError(`bad part header line: ${line.slice(0, 80)}`);
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') disposition = value;
    if (key === 'content-type') contentType = value;
  }
  if (!disposition || !/^form-data\b/i.test(disposition)) {
    throw new MultipartError('part without form-data disposition');
  }
  const name = headerParam(disposition, 'name');
  if (name === undefined) throw new MultipartError('part without a name');
  const filename = headerParam(disposition, 'filename');
  return {
    name,
    ...(filename !== undefined ? { filename } : {}),
    ...(contentType !== undefined ? { contentType } : {}),
  };
}

/** Splits the body by its boundary; throws MultipartError on anything malformed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  // Whatever comes before the first boundary is skipped.
  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('boundary not found');
  for (;;) {
    // At the top of each round `position` is at the start of a delimiter. Two dashes after it mark
    // the closing one, and the rest of the body is ignored.
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') {
      throw new MultipartError('boundary not followed by a line break');
    }
    position += 2;
    const headEnd = body.indexOf('\r\n\r\n', position);
    if (headEnd < 0) throw new MultipartError('part headers not terminated');
    const head = parseHead(body.subarray(position, headEnd).toString('utf8'));
    const dataStart = headEnd + 4;
    // The line break before a boundary belongs to the delimiter, not to the data. Searching for
    // both together keeps it out of the part and lets the boundary text occur in the middle of a
    // data line.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart);
    if (next < 0) throw new MultipartError('closing boundary missing');
    // A view into `body`, not a copy, so the two share their memory.
    const data = body.subarray(dataStart, next);
    // Decoded when asked: a picture or a long field nobody reads costs no text.
    let text: string | undefined;
    parts.push({
      ...head,
      data,
      // Inside the getter `text` is the outer variable, which keeps the decoded string for later
      // reads.
      get text() {
        return (text ??= data.toString('utf8'));
      },
    });
    // Skips only the line break, so that the next round starts on the delimiter itself.
    position = next + 2;
  }
}
