import type { PickedFile } from '@/core/network/uploadFileReq';
import type { OperationResult } from '@/core/result/operationResult';

import type { MediaPickerPort } from './mediaPickerPort';
import { defaultAllowedExtensions } from './mediaSource';
import { pickedFileResult } from './pickedFileResult';

/** One file from the device's file manager, limited to a list of extensions. */
export class FilePickerService {
  constructor(
    private readonly port: MediaPickerPort,
    private readonly maxMegabytes: number,
  ) {}

  pickFile(allowedExtensions?: readonly string[] | null): Promise<OperationResult<PickedFile>> {
    const extensions = allowedExtensions?.length ? allowedExtensions : defaultAllowedExtensions;
    return pickedFileResult(this.port, () => this.port.pickDocument(extensions), this.maxMegabytes);
  }
}

/** One photo from the rear camera or one image from the gallery. */
export class ImagePickerService {
  constructor(
    private readonly port: MediaPickerPort,
    private readonly maxMegabytes: number,
  ) {}

  pickFromGallery(): Promise<OperationResult<PickedFile>> {
    return pickedFileResult(this.port, () => this.port.pickImage('gallery'), this.maxMegabytes);
  }

  pickFromCamera(): Promise<OperationResult<PickedFile>> {
    return pickedFileResult(this.port, () => this.port.pickImage('camera'), this.maxMegabytes);
  }
}
