import { Directory, File, Paths } from 'expo-file-system';
import { requestCameraPermissionsAsync } from 'expo-image-picker';

import { PermissionFailure } from '@/core/failure/coreFailure';
import { contentTypeOf } from '@/core/network/mimeTypes';

import { createExpoMediaPicker } from './expoMediaPicker';
import type { MediaPickerPort, PlatformPickedAsset } from './mediaPickerPort';

interface NativeFile {
  readonly uri: string;
  readonly size: number;
  copy(destination: NativeFile): void;
  open(): { readBytes(length: number): Uint8Array; close(): void };
}

/** The bytes of a local file. */
async function readBytes(asset: PlatformPickedAsset): Promise<Uint8Array> {
  const file = new File(asset.uri) as unknown as NativeFile;
  const handle = file.open();
  try {
    return handle.readBytes(file.size);
  } finally {
    handle.close();
  }
}

interface NativeDirectory {
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}

/** A picker's display name as one safe file name: no folders, never "." or "..". */
export function safeFileName(name: string | null | undefined): string {
  const cleaned = (name ?? '').replace(/[\\/\u0000-\u001f]/g, '_').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'file' : cleaned;
}

/**
 * A content address (a document provider's file) is copied into the cache under its own name,
 * so the upload reads a local file and names it as the user knows it.
 */
async function localCopyOf(asset: PlatformPickedAsset): Promise<PlatformPickedAsset> {
  if (asset.uri.startsWith('file://')) return asset;
  const folder = new Directory(Paths.cache, 'picked', String(Date.now()));
  (folder as unknown as NativeDirectory).create({ intermediates: true, idempotent: true });
  const target = new File(folder, safeFileName(asset.name)) as unknown as NativeFile;
  (new File(asset.uri) as unknown as NativeFile).copy(target);
  return { ...asset, uri: target.uri, sizeBytes: asset.sizeBytes ?? target.size };
}

async function askForCamera(): Promise<void> {
  const permission = await requestCameraPermissionsAsync();
  if (permission.granted) return;
  throw new PermissionFailure({
    permission: 'camera',
    code: 'CAMERA_PERMISSION_DENIED',
    isPermanentlyDenied: !permission.canAskAgain,
  });
}

/** The device's pickers: documents filtered by their media types. */
export function createMediaPicker(): MediaPickerPort {
  return createExpoMediaPicker({
    documentTypes: (extensions) => [
      ...new Set(extensions.map((extension) => contentTypeOf(`.${extension}`))),
    ],
    beforeCamera: askForCamera,
    localCopyOf,
    readBytes,
    // The device's picker offers pictures only; what it throws is a failure of its own.
    refusedForKind: () => false,
  });
}
