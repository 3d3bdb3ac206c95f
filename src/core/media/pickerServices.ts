import type { PickedFile } from '@/core/network/uploadFileReq';
import type { OperationResult } from '@/core/result/operationResult';

import { fileKindsOf, imageFileKinds } from './fileSignature';
import type { ImageSource, MediaPickerPort, PlatformPickedAsset } from './mediaPickerPort';
import { defaultAllowedExtensions, imageExtensions } from './mediaSource';
import { pickedFileResult } from './pickedFileResult';

const isImageExtension = (extension: string) =>
  [...fileKindsOf([extension])].some((kind) => imageFileKinds.has(kind));

/** One pick that takes only files whose bytes are of the kinds the extensions name. */
function pickOf(
  port: MediaPickerPort,
  pick: () => Promise<PlatformPickedAsset | null>,
  maxMegabytes: number,
  extensions: readonly string[],
): Promise<OperationResult<PickedFile>> {
  return pickedFileResult(port, pick, maxMegabytes, {
    kinds: fileKindsOf(extensions),
    extensions,
  });
}

/** One file from the device's file manager, limited to a list of extensions. */
export class FilePickerService {
  constructor(
    private readonly port: MediaPickerPort,
    private readonly maxMegabytes: number,
  ) {}

  pickFile(allowedExtensions?: readonly string[] | null): Promise<OperationResult<PickedFile>> {
    const extensions = allowedExtensions?.length ? allowedExtensions : defaultAllowedExtensions;
    const pick = () => this.port.pickDocument(extensions);
    return pickOf(this.port, pick, this.maxMegabytes, extensions);
  }
}

/**
 * One photo from the rear camera or one image from the gallery: an image, and of the field's
 * extensions when it names any.
 */
export class ImagePickerService {
  constructor(
    private readonly port: MediaPickerPort,
    private readonly maxMegabytes: number,
  ) {}

  pickFromGallery(
    allowedExtensions?: readonly string[] | null,
  ): Promise<OperationResult<PickedFile>> {
    return this.pick('gallery', allowedExtensions);
  }

  pickFromCamera(
    allowedExtensions?: readonly string[] | null,
  ): Promise<OperationResult<PickedFile>> {
    return this.pick('camera', allowedExtensions);
  }

  private pick(source: ImageSource, allowedExtensions: readonly string[] | null | undefined) {
    const named = allowedExtensions?.filter(isImageExtension);
    const extensions = named?.length ? named : imageExtensions;
    return pickOf(this.port, () => this.port.pickImage(source), this.maxMegabytes, extensions);
  }
}
