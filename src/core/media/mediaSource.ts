/** Where a picked file comes from, in the order menus offer them. */
export type MediaSource = 'camera' | 'gallery' | 'fileManager';

export const mediaSources: readonly MediaSource[] = ['camera', 'gallery', 'fileManager'];

/**
 * The file types the file picker offers when a screen names none. No SVG: it is markup, and may
 * carry script.
 */
export const defaultAllowedExtensions: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'pdf',
  'heic',
  'doc',
  'docx',
  'txt',
];

/** The photo types the camera and the gallery give when a field names none. */
export const imageExtensions: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'];
