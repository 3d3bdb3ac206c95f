/*
 * Holds the choices a user can make for the chat's manner and for reporting a message, and
 * converts settings between request, store and answer. The request reader checks each choice
 * against the same lists that the answer takes its labels from, so a value it accepts can be
 * labelled later. The store keeps only the short values, never the labels.
 */
import type { FeatureSettings } from './chatStore';
import { validationError, type Reply } from '../../kit';

const tones = [
  {
    label: 'متعادل',
    value: 'BALANCED',
    description: 'لحنی آرام و منطقی، نه خیلی رسمی و نه خیلی خودمانی.',
  },
  {
    label: 'حمایتگر و آرام',
    value: 'SUPPORTIVE_CALM',
    description: 'با همدلی و حوصله جواب می‌دهد.',
  },
  {
    label: 'مستقیم و کوتاه',
    value: 'DIRECT_CONCISE',
    description: 'بی‌حاشیه و سریع سر اصل مطلب می‌رود.',
  },
  {
    label: 'تحلیلی و دقیق',
    value: 'ANALYTICAL_PRECISE',
    description: 'با جزئیات و استدلال توضیح می‌دهد.',
  },
];
const responseLengths = [
  { label: 'کوتاه', value: 'SHORT', description: 'چند جمله‌ی کوتاه.' },
  { label: 'متوسط', value: 'MEDIUM', description: 'یک یا دو بند.' },
  { label: 'کامل', value: 'COMPLETE', description: 'توضیح کامل با مثال.' },
];
const followUpLevels = [
  { label: 'کم', value: 'LOW', description: 'کمتر سؤال می‌پرسد.' },
  { label: 'متوسط', value: 'MEDIUM', description: 'گاهی برای روشن شدن موضوع سؤال می‌پرسد.' },
  { label: 'زیاد', value: 'HIGH', description: 'برای شخصی‌سازی بیشتر سؤال می‌پرسد.' },
];

export const settingsOptions = {
  tones,
  response_lengths: responseLengths,
  follow_up_levels: followUpLevels,
};

export const reportOptions = [
  { label: 'اطلاعات نادرست', value: 'WRONG_INFORMATION', needs_description: false },
  { label: 'پاسخ نامرتبط', value: 'IRRELEVANT', needs_description: false },
  { label: 'محتوای نامناسب', value: 'INAPPROPRIATE', needs_description: false },
  { label: 'دلیل دیگر', value: 'OTHER', needs_description: true },
];

/**
 * Null, or a value not in the list, gives null instead of an error.
 */
function labeled(list: { value: string }[], value: string | null) {
  return list.find((entry) => entry.value === value) ?? null;
}

/**
 * Works for a user without stored settings too. A missing or null tone is shown as BALANCED, while
 * a missing length or follow-up level stays null.
 */
export function settingsJson(featureId: number, settings: FeatureSettings | undefined) {
  return {
    feature_id: featureId,
    tone: labeled(tones, settings?.tone ?? 'BALANCED'),
    response_length: labeled(responseLengths, settings?.responseLength ?? null),
    follow_up_level: labeled(followUpLevels, settings?.followUpLevel ?? null),
    custom_instructions: settings?.customInstructions ?? null,
  };
}

/**
 * Has three outcomes: null when the key is absent or null, the value itself when it is in the
 * list, and a reply object when it is not. Callers tell them apart by type.
 */
function choice(
  body: Record<string, unknown>,
  key: string,
  list: { value: string }[],
): string | null | Reply {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !labeled(list, value)) {
    return validationError({ [key]: 'مقدار انتخاب‌شده معتبر نیست.' });
  }
  return value;
}

/** The PUT body, or the 422 answer for a value outside the options. */
export function readSettingsUpdate(body: Record<string, unknown>): FeatureSettings | Reply {
  const tone = choice(body, 'tone', tones);
  const responseLength = choice(body, 'response_length', responseLengths);
  const followUpLevel = choice(body, 'follow_up_level', followUpLevels);
  // The null check is needed because typeof null is also 'object'. With several wrong fields only
  // the first is answered, in the order tone, length, level.
  for (const value of [tone, responseLength, followUpLevel])
    if (typeof value === 'object' && value) return value;
  const instructions = body.custom_instructions;
  // Describes the whole settings, not a patch: a field left out of the body comes back as null.
  // Instructions that are not a string also become null, without an error.
  return {
    tone: tone as string | null,
    responseLength: responseLength as string | null,
    followUpLevel: followUpLevel as string | null,
    customInstructions: typeof instructions === 'string' ? instructions : null,
  };
}
