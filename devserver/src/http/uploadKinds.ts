import { validationError } from './envelope';
import type { MultipartPart } from './multipart';
import type { Reply } from './reply';
import {
  fileKindOf,
  fileSignatureLength,
  imageFileKinds,
  type FileKind,
} from '../../../src/core/media/fileSignature';

/** What an upload field takes, told by the file's first bytes, whatever its name or declared type. */
export const uploadKinds = {
  picture: imageFileKinds,
  pictureOrDocument: new Set<FileKind>([...imageFileKinds, 'pdf', 'doc', 'docx', 'text']),
};

/**
 * The 422 on the part's name when its bytes are of no kind the field takes (markup, a program, an
 * empty file), else undefined.
 */
export function refusedUpload(
  part: MultipartPart,
  kinds: ReadonlySet<FileKind>,
  message: string,
): Reply | undefined {
  const kind = fileKindOf(part.data.subarray(0, fileSignatureLength));
  if (kind !== null && kinds.has(kind)) return undefined;
  return validationError({ [part.name]: message }, message);
}
