import { inflateSync } from 'node:zlib';

import { validationError } from './envelope';
import type { MultipartPart } from './multipart';
import type { Reply } from './reply';
import { fileKindOf, imageFileKinds, type FileKind } from '../../../src/core/media/fileSignature';

/** What an upload field takes, told by the file's bytes, whatever its name or declared type. */
export const uploadKinds = {
  picture: imageFileKinds,
  pictureOrDocument: new Set<FileKind>([...imageFileKinds, 'pdf', 'doc', 'docx', 'text']),
};

/** The refusal of a file of a kind the field does not take. */
export const refusedFileMessage = 'این نوع فایل پذیرفته نیست.';

// A packed object of a PDF opens to no more than this, so that a small upload never fills memory.
const unpackedLimit = 16 * 1024 * 1024;

function inflate(packed: Uint8Array): Uint8Array | null {
  try {
    return inflateSync(packed, { maxOutputLength: unpackedLimit });
  } catch {
    return null;
  }
}

/**
 * The 422 on the part's name when its bytes, read whole as a reader of their kind reads them, are
 * of no kind the field takes (markup anywhere in a text, a program, an archive that is no Word
 * document or leaves its folder, a PDF with script, an empty file), else undefined. Every upload
 * of the back end passes here.
 */
export function refusedUpload(
  part: MultipartPart,
  kinds: ReadonlySet<FileKind>,
  message: string = refusedFileMessage,
): Reply | undefined {
  const kind = fileKindOf(part.data, inflate);
  if (kind !== null && kinds.has(kind)) return undefined;
  return validationError({ [part.name]: message }, message);
}
