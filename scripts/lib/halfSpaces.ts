/**
 * Puts the half-space (zero-width non-joiner) where Persian orthography wants it and the
 * catalogue's texts lost it: after the verb prefixes می and نمی and the prefix میان, between the
 * parts of a compound whose second part begins with آ, and before the suffixes ها (with its
 * endings), ای, ات, اش, ام, تر and ترین where the letter before would join. A suffix or a second
 * part is split off only when what stays before it is itself a word of the catalogue, and a word
 * that two readings fit is left alone: a wrong half-space is worse than a missing one.
 */

export const halfSpace = '\u200c';

const letters = '\u0621-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC';
const wordPattern = new RegExp(`[${letters}${halfSpace}]+`, 'g');
// Letters that never join the next one: a half-space after them changes nothing.
const nonJoining = new Set([...'اآأإدذرزژوؤء']);

/** Words that begin with می or نمی but are no verbs. */
const notVerbs = new Set([
  'میانگین',
  'میز',
  'میزان',
  'میل',
  'میلی',
  'میلیلیتر',
  'میلیون',
  'مینا',
  'میوه',
  'میوهها',
]);

/** Words that end like a suffix but are written joined: Arabic plurals and fixed spellings. */
const writtenJoined = new Set([
  'اشتباهات',
  'جزئیات',
  'انتها',
  'اشتها',
  'تنها',
  'تنهایی',
  'بستر',
  'چتر',
  'دختر',
  'دفتر',
  'مشتری',
  'کاراکتر',
  'لیتر',
  'سانتیمتر',
  'میلیلیتر',
]);

// Endings after ها that no other suffix shares, and those that the suffixes after a silent ه share.
/** Words whose two readings the catalogue cannot tell apart, read by hand ("|" is the half-space). */
const reviewedReadings = new Map<string, string>([
  ['حرفهای', 'حرفه|ای'],
  ['مسیرحرفهای', 'مسیرحرفه|ای'],
  ['دقیقهای', 'دقیقه|ای'],
  ['هفتهای', 'هفته|ای'],
  ['گامهای', 'گام|های'],
  ['روشهای', 'روش|های'],
  ['سیگنالهای', 'سیگنال|های'],
  ['شیرینیهای', 'شیرینی|های'],
  ['دایرهای', 'دایره|ای'],
  ['قهوهای', 'قهوه|ای'],
  ['نکتهای', 'نکته|ای'],
  ['گرسنهات', 'گرسنه|ات'],
]);

const pluralOnlyEndings = ['', 'یی', 'تون', 'شون', 'مون'];
const vowelSuffixes = ['ای', 'ات', 'اش', 'ام'];
const sharedEndings = ['ی', 'ت', 'ش', 'م'];
const comparatives = ['ترین', 'تری', 'ترش', 'ترن', 'تر'];
// به, بیش and کم take تر and ترین joined: بهتر, بیشترین, کمتر.
const joinedComparativeStems = new Set(['به', 'بیش', 'کم']);

const joinsNext = (stem: string) => stem.length >= 2 && !nonJoining.has(stem.at(-1)!);

/**
 * Where the suffix of a word begins, or null. ها followed by ی, ت, ش or م may also be a silent ه
 * followed by ای, ات, اش or ام: the reading whose stem the catalogue uses elsewhere is taken, and
 * none when both or neither are.
 */
function suffixStart(word: string, vocabulary: ReadonlySet<string>): number | null {
  for (const ending of pluralOnlyEndings) {
    const stem = word.slice(0, word.length - ending.length - 2);
    if (word.endsWith(`ها${ending}`) && joinsNext(stem)) return stem.length;
  }
  for (const ending of sharedEndings) {
    if (!word.endsWith(`ها${ending}`)) continue;
    const pluralStem = word.slice(0, word.length - ending.length - 2);
    const plural =
      joinsNext(pluralStem) && (vocabulary.has(pluralStem) || vocabulary.has(`${pluralStem}ها`));
    const silentH = word.length - ending.length - 1;
    const afterH = silentH >= 2 && vocabulary.has(word.slice(0, silentH));
    if (plural !== afterH) return plural ? pluralStem.length : silentH;
    return null;
  }
  // ای, ات, اش or ام after a final ی: شخصی|ات, جسمی|ای.
  for (const suffix of vowelSuffixes) {
    const stem = word.slice(0, -suffix.length);
    if (stem.length >= 3 && stem.endsWith('ی') && word.endsWith(suffix) && vocabulary.has(stem)) {
      return stem.length;
    }
  }
  // A past participle: شده (or نشده) after the word it is made of, e.g. ثبت|شده, انجام|نشده.
  const negated = word.slice(0, -4);
  if (word.endsWith('نشده') && joinsNext(negated) && vocabulary.has(negated)) return negated.length;
  const participleStem = word.slice(0, -3);
  if (word.endsWith('شده') && joinsNext(participleStem)) return participleStem.length;
  for (const suffix of comparatives) {
    const stem = word.slice(0, word.length - suffix.length);
    if (word.endsWith(suffix) && joinsNext(stem) && !joinedComparativeStems.has(stem)) {
      return stem.length;
    }
  }
  return null;
}

/**
 * Where the second part of a compound begins, or null: after the prefix میان when the rest is a
 * word of the catalogue (میان|وعده), and at an آ inside the word, which only ever begins a part
 * (جمع|آوری, توهین|آمیز).
 */
function compoundStart(word: string, vocabulary: ReadonlySet<string>): number | null {
  const rest = word.slice(separablePrefix.length);
  if (word.startsWith(separablePrefix) && vocabulary.has(rest)) return separablePrefix.length;
  const longA = word.indexOf('آ', 2);
  return longA > 0 && joinsNext(word.slice(0, longA)) ? longA : null;
}

const separablePrefix = 'میان';

/** One word with its half-spaces, or the word itself when no rule applies with certainty. */
export function halfSpacedWord(word: string, vocabulary: ReadonlySet<string>): string {
  if (word.includes(halfSpace) || writtenJoined.has(word)) return word;
  const second = compoundStart(word, vocabulary);
  if (second !== null) {
    const first = word.slice(0, second);
    const head = first === separablePrefix ? first : halfSpacedWord(first, vocabulary);
    return `${head}${halfSpace}${halfSpacedWord(word.slice(second), vocabulary)}`;
  }
  const prefix = /^(ن?می)(.{2,})$/.exec(word);
  if (prefix && !notVerbs.has(word)) return `${prefix[1]}${halfSpace}${prefix[2]}`;
  const reviewed = reviewedReadings.get(word);
  if (reviewed) return reviewed.replace('|', halfSpace);
  const start = suffixStart(word, vocabulary);
  if (start === null) return word;
  return `${halfSpacedWord(word.slice(0, start), vocabulary)}${halfSpace}${word.slice(start)}`;
}

/** The words of the texts, the vocabulary a suffix's stem is checked against. */
export function vocabularyOf(texts: Iterable<string>): Set<string> {
  const words = new Set<string>();
  for (const text of texts) for (const [word] of text.matchAll(wordPattern)) words.add(word);
  return words;
}

// می or نمی standing alone before a word is the verb's prefix written with a space ("می پذیرم").
const spacedVerbPrefix = new RegExp(`(^|[^${letters}${halfSpace}])(ن?می) (?=[${letters}])`, 'g');

/** The text with its half-spaces. */
export function withHalfSpaces(text: string, vocabulary: ReadonlySet<string>): string {
  return text
    .replace(spacedVerbPrefix, `$1$2${halfSpace}`)
    .replace(wordPattern, (word) => halfSpacedWord(word, vocabulary));
}
