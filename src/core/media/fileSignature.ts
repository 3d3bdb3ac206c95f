import { pdfCarriesScript, type Inflate } from './pdfScripts';
import { staysInsideArchive, zipEntryNames } from './zipEntries';

/** The kinds of file the app takes, told by their bytes rather than by their names. */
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

/** How many leading bytes tell a sound's kind, for a reader of sounds alone. */
export const fileSignatureLength = 512;

export const imageFileKinds: ReadonlySet<FileKind> = new Set([
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
]);
export const audioFileKinds: ReadonlySet<FileKind> = new Set(['wav', 'mp3', 'ogg', 'flac', 'm4a']);

function startsWith(file: Uint8Array, bytes: readonly number[], at = 0): boolean {
  return bytes.every((byte, index) => file[at + index] === byte);
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
const heicBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
const audioBrands = new Set(['M4A ', 'M4B ']);

/**
 * The kind a file's bytes are of as a reader of that kind takes them, or null for anything else
 * (markup, programs, junk): a text is read whole, a Word document by the parts of its archive and
 * a PDF with its scripts refused. `inflate` opens a PDF's packed objects where the side has it.
 */
export function fileKindOf(bytes: Uint8Array, inflate?: Inflate): FileKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WAVE'), 8)) return 'wav';
  if (startsWith(bytes, ascii('OggS'))) return 'ogg';
  if (startsWith(bytes, ascii('fLaC'))) return 'flac';
  if (startsWith(bytes, ascii('ID3'))) return 'mp3';
  // An MPEG audio frame (or an AAC one) starts with eleven set bits.
  if (bytes[0] === 0xff && bytes.length > 1 && ((bytes[1] ?? 0) & 0xe0) === 0xe0) return 'mp3';
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (heicBrands.has(brand)) return 'heic';
    return audioBrands.has(brand) ? 'm4a' : 'mp4';
  }
  if (startsWith(bytes, ascii('%PDF-'))) return pdfCarriesScript(bytes, inflate) ? null : 'pdf';
  if (startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'doc';
  if (startsWith(bytes, ascii('PK')) && startsWith(bytes, [3, 4], 2)) {
    return isWordDocument(bytes) ? 'docx' : null;
  }
  return isPlainText(bytes) ? 'text' : null;
}

/** The parts without which a word processor opens no document. */
const wordDocumentParts = ['[Content_Types].xml', '_rels/.rels', 'word/document.xml'];

/** An archive with a Word document's parts, none of whose entries leaves the archive. */
function isWordDocument(bytes: Uint8Array): boolean {
  const names = zipEntryNames(bytes);
  return (
    names !== null &&
    names.every(staysInsideArchive) &&
    wordDocumentParts.every((part) => names.includes(part))
  );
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
 * text (behind a byte-order mark, a word or a page of words), nor a script that names its
 * interpreter ("#!").
 */
function isPlainText(bytes: Uint8Array): boolean {
  const text = startsWith(bytes, utf8Bom) ? bytes.subarray(utf8Bom.length) : bytes;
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
