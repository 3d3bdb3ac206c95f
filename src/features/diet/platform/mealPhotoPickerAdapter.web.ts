import type { PickedFile } from '@/core/network/uploadFileReq';
import type { MediaSource } from '@/design';

export interface PickedPhoto {
  readonly file: PickedFile;
  readonly size: number | null;
}

/**
 * The browser's file input, limited to pictures (the camera where the browser offers one). A
 * dismissed dialog answers none, so the sheet never waits on it.
 */
export function pickPhotoFrom(source: MediaSource): Promise<PickedPhoto | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (photo: PickedPhoto | undefined) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(undefined);
      finish({
        file: { path: URL.createObjectURL(file), name: file.name, mimeType: file.type, blob: file },
        size: file.size,
      });
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
