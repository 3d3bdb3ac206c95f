import type { MediaSource } from '@/core/media/mediaSource';

import { AppIcons } from '../../icons/appIcons';

/** The glyphs of the media sources; a file tile shows the file manager's. */
export const mediaSourceGlyphs: Readonly<Record<MediaSource, number>> = {
  camera: AppIcons.camera,
  gallery: AppIcons.photo,
  fileManager: AppIcons.folder,
};

export const removeAttachmentGlyph = AppIcons.x;
