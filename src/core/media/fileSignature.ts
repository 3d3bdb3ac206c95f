/** The kinds of file the app takes, told by their first bytes rather than by their names. */
export type FileKind =
  'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'wav' | 'mp3' | 'ogg' | 'flac' | 'm4a' | 'mp4';

/** How many leading bytes `fileKindOf` reads. */
export const fileSignatureLength = 16;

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
  return null;
}
