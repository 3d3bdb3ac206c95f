import { FileSelectionCancelledFailure } from '@/core/failure/appFailure';
import { ValidationFailure } from '@/core/failure/coreFailure';
import { ValidationFailureType } from '@/core/failure/failureTypes';
import { mapExceptionToFailure } from '@/core/failure/mapExceptionToFailure';
import { lastPathSegment, type PickedFile } from '@/core/network/uploadFileReq';
import { OperationResult } from '@/core/result/operationResult';
import { AppStrings } from '@/l10n/appStrings';
import { toPersianDigits } from '@/l10n/persianDigits';

import { contentTypeOfKind, fileKindOf, type FileKind } from './fileSignature';
import {
  PickedKindRefusedError,
  type MediaPickerPort,
  type PlatformPickedAsset,
} from './mediaPickerPort';

const bytesPerMegabyte = 1024 * 1024;

/** The refusal of a file above the build's upload limit, in the user's words. */
export function fileTooLargeFailure(maxMegabytes: number): ValidationFailure {
  return new ValidationFailure({
    type: ValidationFailureType.outOfRange,
    code: 'FILE_TOO_LARGE',
    message: AppStrings.current.fileTooLarge(toPersianDigits(String(maxMegabytes))),
  });
}

/** The refusal of a file whose bytes are none of the kinds the field takes. */
export function fileKindRefusedFailure(extensions: readonly string[]): ValidationFailure {
  return new ValidationFailure({
    type: ValidationFailureType.invalidFormat,
    code: 'FILE_KIND_NOT_ACCEPTED',
    message: AppStrings.current.fileKindNotAccepted(extensions.join('، ')),
  });
}

/** What a field takes: the kinds its bytes may show, and the extensions that name them to the user. */
export interface AcceptedFiles {
  readonly kinds: ReadonlySet<FileKind>;
  readonly extensions: readonly string[];
}

function isTooLarge(asset: PlatformPickedAsset, maxMegabytes: number): boolean {
  return asset.sizeBytes != null && asset.sizeBytes > maxMegabytes * bytesPerMegabyte;
}

function pickedFileOf(asset: PlatformPickedAsset): PickedFile {
  return {
    path: asset.uri,
    name: asset.name?.trim() || lastPathSegment(asset.uri),
    mimeType: asset.mimeType ?? null,
    blob: asset.file ?? null,
    sizeBytes: asset.sizeBytes ?? null,
  };
}

/**
 * Runs one pick, the one way every picker's file comes in: nothing chosen is the cancellation, a
 * file above the limit is refused before it is copied or read, a file whose bytes are none of the
 * accepted kinds as their readers take them (an empty one, a page or a program named as a photo,
 * a text with markup further on) is refused whatever its name, as is one the platform's picker
 * would not read for its kind, and anything else thrown becomes a failure. The file is sent as
 * the type its bytes show.
 */
export async function pickedFileResult(
  port: MediaPickerPort,
  pick: () => Promise<PlatformPickedAsset | null>,
  maxMegabytes: number,
  accepted: AcceptedFiles,
): Promise<OperationResult<PickedFile>> {
  try {
    const asset = await pick();
    if (!asset) return OperationResult.failure(new FileSelectionCancelledFailure());
    if (isTooLarge(asset, maxMegabytes)) {
      return OperationResult.failure(fileTooLargeFailure(maxMegabytes));
    }
    const local = await port.localCopyOf(asset);
    if (isTooLarge(local, maxMegabytes)) {
      return OperationResult.failure(fileTooLargeFailure(maxMegabytes));
    }
    const kind = fileKindOf(await port.readBytes(local));
    if (kind === null || !accepted.kinds.has(kind)) {
      return OperationResult.failure(fileKindRefusedFailure(accepted.extensions));
    }
    return OperationResult.success({ ...pickedFileOf(local), mimeType: contentTypeOfKind(kind) });
  } catch (error) {
    if (error instanceof PickedKindRefusedError) {
      return OperationResult.failure(fileKindRefusedFailure(accepted.extensions));
    }
    return OperationResult.failure(mapExceptionToFailure(error));
  }
}
