/*
 * Checks that markdownPlainText turns Markdown into one line of words, with line breaks and
 * repeated spaces reduced to single spaces.
 */
import { markdownPlainText } from '../markdownPlainText';

describe('the plain text of a reply in Markdown', () => {
  // The cut preview has an opening ** without its closing pair, and those marks must vanish too.
  it.each([
    [
      'a list with bold text',
      'چند پیشنهاد:\n\n- **آب کافی** بنوش.\n- زود بخواب.',
      'چند پیشنهاد: آب کافی بنوش. زود بخواب.',
    ],
    ['a numbered list', '1. یک\n2. دو', 'یک دو'],
    ['a heading and a quote', '## عنوان\n> نقل _قول_', 'عنوان نقل قول'],
    [
      'code, a link and a picture',
      '`کد` و [پیوند](https://x.ir) ![عکس](https://x.ir/a.png)',
      'کد و پیوند عکس',
    ],
    ['a preview cut inside a bold run', 'یادت باشد: **ثبات از', 'یادت باشد: ثبات از'],
    ['plain text', 'سلام  دنیا', 'سلام دنیا'],
  ])('drops the marks of %s', (_case, markdown, plain) => {
    expect(markdownPlainText(markdown)).toBe(plain);
  });
});
