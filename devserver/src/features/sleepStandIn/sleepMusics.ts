/*
 * Lists the bedtime sounds as fixed records and turns one of them into the JSON the music list
 * uses. A record's recipe names the kind of generated sound, while its file name forms the
 * address; the two are independent, and two records use the rain recipe.
 */
import type { SoundRecipe } from './sleepAudio';

export interface CatalogueSound {
  id: number;
  /**
   * Passed on as written, and the case varies: "NATURE" and "nature" both occur, so an exact
   * comparison would separate the waves from the rain.
   */
  category: string;
  title: string;
  titleFa: string;
  recipe: SoundRecipe;
  file: string;
  format: string;
  isActive: boolean;
}

/** The bedtime sounds; one is switched off and is never shown. */
export const catalogue: readonly CatalogueSound[] = [
  {
    id: 1,
    category: 'NATURE',
    title: 'Soft Rain',
    titleFa: 'باران آرام',
    recipe: 'rain',
    file: 'soft-rain.wav',
    format: 'audio/wav',
    isActive: true,
  },
  {
    id: 2,
    category: 'nature',
    title: 'Ocean Waves',
    titleFa: 'موج دریا',
    recipe: 'waves',
    file: 'ocean-waves.wav',
    format: 'audio/wav',
    isActive: true,
  },
  {
    id: 3,
    category: 'PIANO',
    title: 'Quiet Piano',
    titleFa: 'پیانوی آرام',
    recipe: 'piano',
    file: 'quiet-piano.wav',
    format: 'audio/x-wav',
    isActive: true,
  },
  {
    id: 4,
    category: 'SLEEP',
    title: 'Deep Sleep Tone',
    titleFa: 'آوای خواب عمیق',
    recipe: 'drone',
    file: 'deep-sleep.wav',
    format: 'audio/wav',
    isActive: true,
  },
  {
    id: 5,
    category: 'NATURE',
    title: 'Night Crickets',
    titleFa: 'جیرجیرک‌های شب',
    recipe: 'crickets',
    // No format: the extension comes from the address.
    file: 'Night-Crickets.WAV',
    format: '',
    isActive: true,
  },
  {
    id: 6,
    category: 'NATURE',
    title: 'Old Thunder',
    titleFa: 'رعد قدیمی',
    recipe: 'rain',
    file: 'old-thunder.wav',
    format: 'audio/wav',
    isActive: false,
  },
];

/**
 * Does no filtering: a switched-off sound is converted too, with is_active false, so leaving it
 * out is up to the caller. Both durations are written out by hand and must follow the length set
 * in sleepAudio.
 */
export function musicJson(sound: CatalogueSound, origin: string, priority: number) {
  return {
    id: sound.id,
    category: sound.category,
    title: sound.title,
    title_fa: sound.titleFa,
    artist: 'تاویر',
    track: sound.title,
    duration: '۰:۱۲',
    duration_seconds: 12,
    priority,
    is_active: sound.isActive,
    audio: {
      url: `${origin}/media/sleep/${sound.file}`,
      path: `sleep/${sound.file}`,
      format: sound.format,
    },
    cover: null,
  };
}
