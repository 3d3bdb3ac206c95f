/** A PDF's contents: its bytes as one code unit each, for the keywords and names a reader parses. */
const textOf = (bytes: Uint8Array): string => {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return text;
};

/** A name as a reader takes it: "#4A" stands for "J". */
const decodedName = (raw: string) =>
  raw.replace(/#([0-9A-Fa-f]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

// A name runs from its slash to the next white space or delimiter.
const namePattern = /\/([^\s/<>[\]()%{}]*)/g;
const scriptNames = new Set(['JavaScript', 'JS']);

function namesScript(text: string): boolean {
  for (const [, raw] of text.matchAll(namePattern)) {
    if (scriptNames.has(decodedName(raw ?? ''))) return true;
  }
  return false;
}

/** Opens a compressed object stream, within a bound; null when it cannot. */
export type Inflate = (compressed: Uint8Array) => Uint8Array | null;

/** The object streams of the text: where a reader finds the objects that a file packs. */
function* objectStreams(text: string, bytes: Uint8Array): Generator<Uint8Array> {
  const streams = /\bobj\b([\s\S]{0,2048}?)\bstream\r?\n/g;
  for (const found of text.matchAll(streams)) {
    const names = [...(found[1] ?? '').matchAll(namePattern)].map(([, raw]) => decodedName(raw!));
    if (!names.includes('ObjStm')) continue;
    const start = (found.index ?? 0) + found[0].length;
    const end = text.indexOf('endstream', start);
    if (end > start) yield bytes.subarray(start, end);
  }
}

/**
 * Whether a PDF carries script: a reader runs what a "/JavaScript" action or a "/JS" entry names,
 * spelled plainly or with "#" escapes, also inside an object stream it unpacks. With `inflate`,
 * a packed object stream that does not open counts as script, since a reader may open it.
 */
export function pdfCarriesScript(bytes: Uint8Array, inflate?: Inflate): boolean {
  const text = textOf(bytes);
  if (namesScript(text)) return true;
  if (!inflate) return false;
  for (const packed of objectStreams(text, bytes)) {
    const unpacked = inflate(packed);
    if (unpacked === null || namesScript(textOf(unpacked))) return true;
  }
  return false;
}
