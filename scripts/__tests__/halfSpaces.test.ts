/*
 * Checks where the half-space, the zero-width non-joiner U+200C, is set between a Persian word and
 * its prefix, suffix or second part. One word at a time goes through halfSpacedWord, running text
 * through withHalfSpaces, and both take a vocabulary that settles words which can be cut in two
 * ways.
 */
import { halfSpacedWord, vocabularyOf, withHalfSpaces } from '../lib/halfSpaces';

// The words the catalogue uses elsewhere decide between two readings of a suffix.
const vocabulary = vocabularyOf([
  'برنامه جواب نتیجه دیگه دست دسته دقیق دقیقه پخت انجام وعده شخصی جسمی ریکاوری بدنی',
]);
/**
 * The half-space is invisible in an editor, so the expected words show it as a bar.
 */
const spaced = (word: string) => halfSpacedWord(word, vocabulary).replaceAll('\u200c', '|');

describe('the half-space rule', () => {
  // The vocabulary holds both دقیق and دقیقه, so it cannot decide the case of دقیقهای; that word
  // is settled by name.
  it.each([
    ['a verb after می', 'میخوام', 'می|خوام'],
    ['a verb after نمی', 'نمیدونم', 'نمی|دونم'],
    ['a plural', 'برنامهها', 'برنامه|ها'],
    ['a plural with its ending', 'ایدههایی', 'ایده|هایی'],
    ['a plural whose stem the catalogue uses', 'جوابهاش', 'جواب|هاش'],
    ['ای after a silent ه', 'دیگهای', 'دیگه|ای'],
    ['ات after a silent ه', 'نتیجهات', 'نتیجه|ات'],
    ['a comparative', 'سختتر', 'سخت|تر'],
    ['a superlative', 'سریعترین', 'سریع|ترین'],
    ['the plural of a word that ends in a silent ه', 'برنامههات', 'برنامه|هات'],
    ['a word whose two readings were told apart by hand', 'دقیقهای', 'دقیقه|ای'],
    ['a past participle', 'حلشده', 'حل|شده'],
    ['a past participle after a silent ه', 'ذخیرهشده', 'ذخیره|شده'],
    ['a negated past participle', 'انجامنشده', 'انجام|نشده'],
    ['میان before a word', 'میانوعده', 'میان|وعده'],
    ['a compound whose second part begins with آ', 'توهینآمیز', 'توهین|آمیز'],
    ['a compound and its participle', 'جمعآوریشده', 'جمع|آوری|شده'],
    ['ات after a final ی', 'شخصیات', 'شخصی|ات'],
    ['ای after a final ی', 'جسمیای', 'جسمی|ای'],
    ['ام after a final ی', 'ریکاوریام', 'ریکاوری|ام'],
    ['اش after a final ی', 'بدنیاش', 'بدنی|اش'],
  ])('sets one in %s', (_, word, expected) => {
    expect(spaced(word)).toBe(expected);
  });

  // With both دست and دسته in the vocabulary, دستهای fits two readings and stays as written, and
  // فیلمهای stays because neither stem is known. No guess is made in either case.
  it.each([
    ['a noun that begins with می', 'میوه'],
    ['another', 'میانگین'],
    ['a unit', 'میلیلیتر'],
    ['ها inside a word', 'پیشنهاد'],
    ['a word that ends in ها', 'تنها'],
    ['a suffix after a letter that never joins', 'روزها'],
    ['an Arabic plural', 'اشتباهات'],
    ['a comparative written joined', 'بهترین'],
    ['another', 'بیشتری'],
    ['a word that ends in تر', 'دفتر'],
    ['a word that two readings fit', 'دستهای'],
    ['a word of which the catalogue knows neither reading', 'فیلمهای'],
    ['a word that has its half-space already', 'کوچک\u200cتر'],
    ['a negated participle alone', 'نشده'],
    ['a participle after a letter that never joins', 'واردشده'],
    ['a word that begins with میان', 'میانگین'],
    ['آ after a letter that never joins', 'فرآیند'],
    ['a word that begins with آ', 'آرامش'],
    ['an Arabic plural after ی', 'جزئیات'],
    ['a word that ends like ی and a suffix', 'پیام'],
    ['ات after a ی whose stem the catalogue does not use', 'ادبیات'],
  ])('leaves %s alone', (_, word) => {
    expect(halfSpacedWord(word, vocabulary)).toBe(word);
  });

  it('takes the reading whose stem the catalogue uses, not the other', () => {
    // پختهای could be پخت with های or پخته with ای; the vocabulary has پخت alone, which gives the
    // first. In روزهای the letter before the suffix does not join to the next, so nothing is set.
    expect(spaced('پختهای')).toBe('پخت|های');
    expect(spaced('روزهای')).toBe('روزهای');
  });

  it.each([
    ['می', ' را خوانده و می پذیرم.', ' را خوانده و می|پذیرم.'],
    ['نمی', 'نمی دونم', 'نمی|دونم'],
  ])('joins a verb prefix %s written apart from its verb', (_, text, expected) => {
    // The space after the prefix is replaced by the half-space, not kept beside it.
    expect(withHalfSpaces(text, vocabulary).replaceAll('\u200c', '|')).toBe(expected);
  });

  it('leaves a word that only ends in می apart from the next', () => {
    // The prefix has to be a word by itself, so the last letters of سیستمی do not count.
    expect(withHalfSpaces('سیستمی پایدار', vocabulary)).toBe('سیستمی پایدار');
  });

  it('sets them in running text and leaves slots, digits and punctuation as they are', () => {
    expect(withHalfSpaces('{count} برنامهها رو میبینی؟ ۲ تا!', vocabulary)).toBe(
      '{count} برنامه\u200cها رو می\u200cبینی؟ ۲ تا!',
    );
  });
});
