import type { JsonObject } from '@/core/json';
import { defineRecord, enumFromText, field } from '@/core/records';

import { SleepMusicCategory } from './sleepEnums';

export class SleepMusicAudio extends defineRecord('SleepMusicAudio', {
  url: field.text('whole').nullable(),
  path: field.text('whole').nullable(),
  format: field.text().nullable(),
}) {}

export class SleepMusicCover extends defineRecord('SleepMusicCover', {
  url: field.text('whole').nullable(),
  path: field.text('whole').nullable(),
}) {}

/** The category of a sound, whatever the case of its text. */
export function sleepMusicCategoryFromValue(
  text: string | null | undefined,
): SleepMusicCategory | null {
  return enumFromText(SleepMusicCategory, text);
}

const localPathKey = 'local_file_path';

function nonEmpty(text: string | null | undefined): string | null {
  return text != null && text !== '' ? text : null;
}

function trimmedOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** A file URI of a local path; a path that already is a URI stays as it is. */
export function fileUriOf(path: string): string {
  if (/^file:/i.test(path)) return path;
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return `file://${absolute.split('/').map(encodeURIComponent).join('/')}`;
}

function parsedUri(text: string): string | null {
  try {
    return new URL(text).toString();
  } catch {
    return null;
  }
}

/** One bedtime sound; the local path of its downloaded file never travels in JSON. */
export class SleepMusic extends defineRecord('SleepMusic', {
  id: field.int(),
  category: field
    .custom<SleepMusicCategory | null>('plain', {
      read: (json) => (typeof json === 'string' ? sleepMusicCategoryFromValue(json) : null),
      write: (member) => member?.wire ?? null,
    })
    .nullable(),
  title: field.text().nullable(),
  titleFa: field.text().nullable(),
  artist: field.text().nullable(),
  track: field.text().nullable(),
  duration: field.text().nullable(),
  durationSeconds: field.real().nullable(),
  priority: field.int().nullable(),
  isActive: field.bool().nullable(),
  audio: field.record(SleepMusicAudio).nullable(),
  cover: field.record(SleepMusicCover).nullable(),
  localFilePath: field
    .custom<string | null>('plain', { read: () => null, write: () => null })
    .nullable()
    .key(localPathKey),
}) {
  override toJson(): JsonObject {
    const { [localPathKey]: _local, ...json } = super.toJson() as Record<
      string,
      JsonObject[string]
    >;
    return json as JsonObject;
  }

  /** The Persian title, else the title, trimmed; null when both are empty. */
  get displayTitle(): string | null {
    return trimmedOrNull(this.titleFa) ?? trimmedOrNull(this.title);
  }

  get hasAudioUrl(): boolean {
    return nonEmpty(this.audio?.url) !== null;
  }

  get hasLocalFile(): boolean {
    return nonEmpty(this.localFilePath) !== null;
  }

  /** The downloaded file when there is one, else the audio address (streamed). */
  get playableUri(): string | null {
    const local = nonEmpty(this.localFilePath);
    if (local !== null) return fileUriOf(local);
    const url = nonEmpty(this.audio?.url);
    return url === null ? null : parsedUri(url);
  }
}
