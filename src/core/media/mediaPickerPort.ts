/** One file as a platform picker hands it over, before it becomes a `PickedFile`. */
export interface PlatformPickedAsset {
  readonly uri: string;
  readonly name?: string | null;
  readonly mimeType?: string | null;
  readonly sizeBytes?: number | null;
  /** The bytes, where the platform keeps them (the browser). */
  readonly file?: Blob | null;
}

export type ImageSource = 'camera' | 'gallery';

/** The device's image and document pickers; null means the user chose nothing. */
export interface MediaPickerPort {
  pickImage(source: ImageSource): Promise<PlatformPickedAsset | null>;
  pickDocument(extensions: readonly string[]): Promise<PlatformPickedAsset | null>;
  /** The asset as a file the upload can read: content addresses are copied to a local file. */
  localCopyOf(asset: PlatformPickedAsset): Promise<PlatformPickedAsset>;
  /** The whole of a local asset, which the size check has bounded. */
  readBytes(asset: PlatformPickedAsset): Promise<Uint8Array>;
}

/** A pick whose file the platform's picker would not take for its kind (a text as a photo). */
export class PickedKindRefusedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The picker refused the chosen file for its kind', options);
    this.name = 'PickedKindRefusedError';
  }
}
