/** The categories and authors of the stand-in blog. */
export interface StandInCategory {
  id: number;
  name: string;
  slug: string;
  parent: number;
}

export const blogCategories: readonly StandInCategory[] = [
  { id: 3, name: 'خواب', slug: 'sleep', parent: 0 },
  { id: 4, name: 'تغذیه', slug: 'nutrition', parent: 0 },
  { id: 5, name: 'ورزش', slug: 'exercise', parent: 0 },
  { id: 6, name: 'سلامت روان', slug: 'mind', parent: 0 },
  // A sub-category (not in the top-level list) and one without posts (hidden by hide_empty).
  { id: 7, name: 'بی‌خوابی', slug: 'insomnia', parent: 3 },
  { id: 8, name: 'مراقبه', slug: 'meditation', parent: 0 },
];

export interface StandInAuthor {
  id: number;
  name: string;
  description: string;
  /** Picture names of the stand-in, or the default avatar service's placeholders. */
  avatar: 'placeholder' | string;
  /** A social picture (Yoast's og_image), taken before the avatars. */
  ogImage: string | null;
}

export const blogAuthors: readonly StandInAuthor[] = [
  {
    id: 2,
    name: 'دکتر سارا احمدی',
    description:
      '<p>پزشک و پژوهشگر طب خواب؛ درباره‌ی ریتم شبانه‌روزی و عادت‌های خواب می‌نویسد.</p>',
    avatar: 'placeholder',
    ogImage: 'person-sara',
  },
  {
    id: 3,
    name: 'علی رضایی',
    description: 'کارشناس ارشد تغذیه‌ی ورزشی و مربی تمرین‌های قدرتی.',
    avatar: 'person-ali',
    ogImage: null,
  },
  { id: 4, name: 'تیم تحریریه', description: '', avatar: 'placeholder', ogImage: null },
  { id: 5, name: '', description: '', avatar: 'placeholder', ogImage: null },
];

/** The default avatar service, whose placeholder pictures the app must skip. */
export function placeholderAvatars(name: string): Record<string, string> {
  const hash = [...name].map((character) => character.charCodeAt(0).toString(16)).join('');
  const url = (size: number) => `https://secure.gravatar.com/avatar/${hash}?s=${size}&d=mm&r=g`;
  return { '24': url(24), '48': url(48), '96': url(96) };
}
