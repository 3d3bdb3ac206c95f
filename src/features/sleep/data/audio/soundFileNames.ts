const safeExtension = /^[a-z0-9]{1,8}$/;
const fallbackExtension = 'mp3';

/** The lower-case Latin letters and digits of a title, runs of anything else as one dash. */
export function slugifySoundTitle(title: string | null | undefined): string {
  const text = (title ?? '').trim().toLowerCase();
  if (text === '') return '';
  return text.replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
}

function extensionOfFormat(format: string | null | undefined): string | null {
  const text = (format ?? '').trim().toLowerCase();
  if (text === '') return null;
  const part = text.includes('/') ? text.slice(text.lastIndexOf('/') + 1) : text.replace('.', '');
  if (part === 'mpeg' || part === 'x-mpeg') return 'mp3';
  return part !== '' && !part.includes('.') ? part : null;
}

function extensionOfUrl(url: string | null | undefined): string | null {
  let path: string;
  try {
    path = new URL(url ?? '').pathname;
  } catch {
    return null;
  }
  const raw = path.slice(path.lastIndexOf('/') + 1);
  let segment: string;
  try {
    segment = decodeURIComponent(raw);
  } catch {
    segment = raw;
  }
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = segment.slice(dot + 1).toLowerCase();
  return extension === '' ? null : extension;
}

/**
 * The file extension of a sound: from its audio format ("audio/mpeg" gives "mp3"), else from the
 * path of its address, else "mp3". Only 1-8 lower-case letters or digits are kept, so a server
 * text never puts separators or control characters into a file name.
 */
export function soundFileExtension(
  format: string | null | undefined,
  url: string | null | undefined,
): string {
  const extension = extensionOfFormat(format) ?? extensionOfUrl(url) ?? fallbackExtension;
  return safeExtension.test(extension) ? extension : fallbackExtension;
}

/** "<id>_<slug>.<ext>", or "<id>.<ext>" when the title gives no slug. */
export function soundFileName(
  id: number,
  title: string | null | undefined,
  format: string | null | undefined,
  url: string | null | undefined,
): string {
  const slug = slugifySoundTitle(title);
  const extension = soundFileExtension(format, url);
  return slug === '' ? `${id}.${extension}` : `${id}_${slug}.${extension}`;
}

/** 12.mp3 and 12_rain.mp3 are files of sound 12; 123_rain.mp3 is not. */
export function isFileOfSound(name: string, id: number): boolean {
  const prefix = String(id);
  return name === prefix || name.startsWith(`${prefix}_`) || name.startsWith(`${prefix}.`);
}

export const partSuffix = '.part';
