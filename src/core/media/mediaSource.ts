/** Where a picked file comes from, in the order menus offer them. */
export type MediaSource = 'camera' | 'gallery' | 'fileManager';

export const mediaSources: readonly MediaSource[] = ['camera', 'gallery', 'fileManager'];

/** The file types the file picker offers when a screen names none. */
export const defaultAllowedExtensions: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'pdf',
  'heic',
  'svg',
  'doc',
  'docx',
  'txt',
];
