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
  /** Up to the first `count` bytes of a local asset. */
  readHead(asset: PlatformPickedAsset, count: number): Promise<Uint8Array>;
}
