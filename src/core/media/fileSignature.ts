/** The kinds of file the app takes, told by their first bytes rather than by their names. */
export type FileKind =
  | 'jpeg'
  | 'png'
  | 'gif'
  | 'webp'
  | 'heic'
  | 'wav'
  | 'mp3'
  | 'ogg'
  | 'flac'
  | 'm4a'
  | 'mp4'
  | 'pdf'
  | 'doc'
  | 'docx'
  | 'text';

/**
 * How many leading bytes `fileKindOf` reads: a browser sniffs markup in as many, and a Word
 * document's first part is named well within them.
 */
export const fileSignatureLength = 512;

export const imageFileKinds: ReadonlySet<FileKind> = new Set([
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
]);
export const audioFileKinds: ReadonlySet<FileKind> = new Set(['wav', 'mp3', 'ogg', 'flac', 'm4a']);

function startsWith(head: Uint8Array, bytes: readonly number[], at = 0): boolean {
  return bytes.every((byte, index) => head[at + index] === byte);
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
const heicBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
const audioBrands = new Set(['M4A ', 'M4B ']);

/** The kind the leading bytes show, or null for anything else (text, markup, programs, junk). */
export function fileKindOf(head: Uint8Array): FileKind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a])) return 'png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WAVE'), 8)) return 'wav';
  if (startsWith(head, ascii('OggS'))) return 'ogg';
  if (startsWith(head, ascii('fLaC'))) return 'flac';
  if (startsWith(head, ascii('ID3'))) return 'mp3';
  // An MPEG audio frame (or an AAC one) starts with eleven set bits.
  if (head[0] === 0xff && head.length > 1 && ((head[1] ?? 0) & 0xe0) === 0xe0) return 'mp3';
  if (startsWith(head, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...head.slice(8, 12));
    if (heicBrands.has(brand)) return 'heic';
    return audioBrands.has(brand) ? 'm4a' : 'mp4';
  }
  if (startsWith(head, ascii('%PDF-'))) return 'pdf';
  if (startsWith(head, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'doc';
  if (startsWith(head, ascii('PK')) && startsWith(head, [3, 4], 2)) {
    return isWordDocument(head) ? 'docx' : null;
  }
  return isPlainText(head) ? 'text' : null;
}

/** The parts a Word document's archive starts with; any other archive may hold anything. */
const wordDocumentParts = ['[Content_Types].xml', '_rels/', 'docProps/', 'word/'];

/** Whether the archive's first entry, named 30 bytes in, is a part of a Word document. */
function isWordDocument(head: Uint8Array): boolean {
  const nameLength = (head[26] ?? 0) | ((head[27] ?? 0) << 8);
  const name = String.fromCharCode(...head.subarray(30, 30 + Math.min(nameLength, 64)));
  return wordDocumentParts.some((part) => name.startsWith(part));
}

const utf8Bom = [0xef, 0xbb, 0xbf];
const isSpace = (byte: number) => byte === 0x20 || (byte >= 0x09 && byte <= 0x0d);
// "<" then a letter, "!", "/" or "?": the start of a tag, which a browser may take for a page.
const isTagStart = (byte: number | undefined) =>
  byte !== undefined &&
  (byte === 0x21 ||
    byte === 0x2f ||
    byte === 0x3f ||
    ((byte | 0x20) >= 0x61 && (byte | 0x20) <= 0x7a));

/**
 * Printable text without control bytes: neither markup, which may carry script, anywhere in the
 * head (behind a byte-order mark or a word), nor a script that names its interpreter ("#!").
 */
function isPlainText(head: Uint8Array): boolean {
  const text = startsWith(head, utf8Bom) ? head.subarray(utf8Bom.length) : head;
  const controls = text.some(
    (byte) => byte < 0x09 || (byte > 0x0d && byte < 0x20) || byte === 0x7f,
  );
  if (controls || text.every(isSpace)) return false;
  if (startsWith(text, ascii('#!'))) return false;
  return !text.some((byte, index) => byte === 0x3c && isTagStart(text[index + 1]));
}

/** The kinds a field that names these extensions takes; an extension not listed takes none. */
const kindsByExtension: Readonly<Record<string, readonly FileKind[]>> = {
  jpg: ['jpeg'],
  jpeg: ['jpeg'],
  png: ['png'],
  gif: ['gif'],
  webp: ['webp'],
  heic: ['heic'],
  heif: ['heic'],
  pdf: ['pdf'],
  doc: ['doc'],
  docx: ['docx'],
  txt: ['text'],
  wav: ['wav'],
  mp3: ['mp3'],
  ogg: ['ogg'],
  m4a: ['m4a'],
};

export function fileKindsOf(extensions: readonly string[]): ReadonlySet<FileKind> {
  return new Set(
    extensions.flatMap((extension) => kindsByExtension[extension.toLowerCase()] ?? []),
  );
}

const contentTypes: Readonly<Record<FileKind, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  text: 'text/plain',
};

/** The content type a file of the kind is sent as. */
export function contentTypeOfKind(kind: FileKind): string {
  return contentTypes[kind];
}
