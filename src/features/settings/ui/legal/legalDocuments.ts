/*
 * Describes the legal documents as ordered lists of catalogue keys and turns a section's keys into
 * texts. The small builders make keys from a section number and counts, so a document is a table
 * of numbers. No text is stored here: legalSectionTexts takes the strings as an argument, and a
 * page can pass those of the language in use.
 */
import type { AppStringsMessages } from '@/l10n/generated/appStrings';

/** A catalogue key of a fixed text. */
type TextKey = {
  /**
   * Entries that are not plain strings, such as messages built by a function, map to never and
   * drop out of the union, so looking up a TextKey gives a string.
   */
  [K in keyof AppStringsMessages]: AppStringsMessages[K] extends string ? K : never;
}[keyof AppStringsMessages];

export interface LegalSectionKeys {
  readonly title: TextKey;
  readonly paragraphs: readonly TextKey[];
  readonly items: readonly TextKey[];
}

export interface LegalDocumentKeys {
  readonly pageTitle: TextKey;
  readonly title: TextKey;
  readonly intro: TextKey;
  readonly sections: readonly LegalSectionKeys[];
}

/** The texts of one section, read from the catalogue in section order. */
export interface LegalSectionTexts {
  readonly title: string;
  readonly paragraphs: readonly string[];
  readonly items: readonly string[];
}

/**
 * Example: privacy(1, 1, 3) gives privacyPolicySection1Title, one paragraph key ending in
 * Paragraph1, and item keys ending in ListItem1 to ListItem3. The casts bypass the compiler's key
 * check, so the counts must match the catalogue.
 */
const privacy = (n: number, paragraphs: number, items: number): LegalSectionKeys => ({
  title: `privacyPolicySection${n}Title` as TextKey,
  paragraphs: keys(`privacyPolicySection${n}Paragraph`, paragraphs),
  items: keys(`privacyPolicySection${n}ListItem`, items),
});

/** Sections whose paragraphs are shown as bullet rows. */
const privacyAsItems = (n: number, count: number): LegalSectionKeys => ({
  title: `privacyPolicySection${n}Title` as TextKey,
  paragraphs: [],
  items: keys(`privacyPolicySection${n}Paragraph`, count),
});

/**
 * Numbers start at 1, and a count of 0 gives an empty list.
 */
function keys(prefix: string, count: number): TextKey[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}` as TextKey);
}

/**
 * terms(6, 1, 3) yields four paragraphs in this order: Paragraph1, ListItem1, ListItem2,
 * ListItem3.
 */
const terms = (n: number, paragraphs: number, listItems = 0): LegalSectionKeys => ({
  title: `termsOfServiceSection${n}Title` as TextKey,
  paragraphs: [
    ...keys(`termsOfServiceSection${n}Paragraph`, paragraphs),
    ...keys(`termsOfServiceSection${n}ListItem`, listItems),
  ],
  items: [],
});

const privacyPolicyDocument: LegalDocumentKeys = {
  pageTitle: 'privacyPolicyPageTitle',
  title: 'privacyPolicyTitle',
  intro: 'privacyPolicyIntro',
  sections: [
    privacy(1, 1, 3),
    privacyAsItems(2, 2),
    privacyAsItems(3, 3),
    privacyAsItems(4, 3),
    privacyAsItems(5, 2),
    privacy(6, 1, 3),
    privacyAsItems(7, 2),
    privacyAsItems(8, 1),
    privacyAsItems(9, 2),
  ],
};

/** Every text of the terms is a paragraph, the list items of section 6 too. */
const termsOfServiceDocument: LegalDocumentKeys = {
  pageTitle: 'settingsTermsAndConditions',
  title: 'termsOfServiceTitle',
  intro: 'termsOfServiceIntro',
  sections: [
    terms(1, 1),
    terms(2, 2),
    terms(3, 3),
    terms(4, 1),
    terms(5, 3),
    terms(6, 1, 3),
    terms(7, 3),
    terms(8, 1),
    terms(9, 2),
    terms(10, 1),
    terms(11, 1),
  ],
};

/** The legal documents the app shows, by the name their routes give. */
export const legalDocuments = {
  privacyPolicy: privacyPolicyDocument,
  termsOfService: termsOfServiceDocument,
} as const satisfies Record<string, LegalDocumentKeys>;

/**
 * Follows the object's own keys, so a document added there becomes a valid name here.
 */
export type LegalDocumentName = keyof typeof legalDocuments;

export function legalSectionTexts(
  strings: AppStringsMessages,
  section: LegalSectionKeys,
): LegalSectionTexts {
  return {
    title: strings[section.title],
    paragraphs: section.paragraphs.map((key) => strings[key]),
    items: section.items.map((key) => strings[key]),
  };
}
