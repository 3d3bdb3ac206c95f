export { FilePickerState, FilePickerStatus } from './filePickerState';
export { preloadMediaPicker } from './mediaPickerCode';
export type { ImageSource, MediaPickerPort, PlatformPickedAsset } from './mediaPickerPort';
export { defaultAllowedExtensions, mediaSources, type MediaSource } from './mediaSource';
export { fileTooLargeFailure } from './pickedFileResult';
export { FilePickerService, ImagePickerService } from './pickerServices';
export {
  audioFileKinds,
  contentTypeOfKind,
  fileKindOf,
  fileKindsOf,
  fileSignatureLength,
  imageFileKinds,
  type FileKind,
} from './fileSignature';
