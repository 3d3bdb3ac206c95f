/** The stand-in's answers: a few Markdown forms (a list, bold text, a link), picked in turn. */
const templates: ((topic: string) => string)[] = [
  (topic) =>
    `درباره‌ی «${topic}» چند پیشنهاد دارم:\n\n- **آب کافی** بنوش؛ روزی ۸ لیوان.\n- وعده‌ها را منظم نگه دار.\n- شب‌ها زودتر بخواب.`,
  (topic) =>
    `سؤال خوبی بود! برای «${topic}» این سه قدم را امتحان کن:\n\n1. امروز یک هدف کوچک بگذار.\n2. پیشرفتت را یادداشت کن.\n3. آخر هفته مرورش کن.\n\n**یادت باشد:** ثبات از شدت مهم‌تر است.`,
  (topic) =>
    `در مورد «${topic}» این مطلب می‌تواند کمکت کند: [راهنمای سبک زندگی سالم](https://example.com/healthy-living).\n\nاگر سؤال دیگری داری، بپرس.`,
];

export function standInReply(userText: string, turn: number): string {
  const topic = userText.trim().slice(0, 40) || 'تصویری که فرستادی';
  return templates[turn % templates.length]!(topic);
}

/** A title for a new conversation from the first words of its first message. */
export function titleFrom(text: string): string {
  const words = text.trim().split(/\s+/).filter(Boolean).slice(0, 5).join(' ');
  return words || 'گفتگوی تازه';
}
