/**
 * Holds a fixed FAQ answer, built from two small helpers that pass their arguments on unchecked so
 * that incomplete entries can be written down as they are. The value identifies a category, and
 * the account one comes twice, with questions 1 and 2 in the first group and 5 and 6 in the
 * second. A reader has to join such groups and drop the unusable ones itself.
 */
const group = (label: string | null, value: string | null, faqs: unknown[] | null) => ({
  category: { label, value },
  faqs,
});
/**
 * Priorities don't follow the order of writing: question 1 has priority 3 and question 2 has
 * priority 1, so sorting changes what comes first.
 */
const faq = (id: number, priority: number, question: string | null, answer: string | null) => ({
  id,
  priority,
  question,
  answer,
});

/**
 * The FAQ as the back end sends it: a category split over two groups, groups without questions
 * or without a key, and answers with markup that must never run or reach the screen.
 */
export const faqGroups = [
  group('حساب کاربری', 'account', [
    faq(
      1,
      3,
      'چطور شماره موبایلم رو عوض کنم؟',
      '<p>از <strong>پروفایل</strong> روی شماره بزن و شماره جدید رو با کد تأیید ثبت کن.</p>',
    ),
    faq(
      2,
      1,
      'اطلاعاتم امن هست؟',
      '<p onclick="alert(1)">اطلاعات تو رمزگذاری‌شده نگه‌داری می‌شه.</p>' +
        '<script>window.__faqHacked = true;</script>' +
        '<img src="x" onerror="window.__faqHacked = true">' +
        '<p style="position:fixed;inset:0;background:red">برای جزئیات <a href="javascript:window.__faqHacked=true">اینجا</a> یا ' +
        '<a href="https://tavir.app/privacy">سیاست حریم خصوصی</a> رو ببین.</p>' +
        '<iframe src="https://evil.example/frame"></iframe>',
    ),
  ]),
  group('اشتراک و پرداخت', 'billing', [
    faq(
      3,
      1,
      'چطور اشتراکم رو تمدید کنم؟',
      '<p>از تنظیمات، بخش اشتراک، طرح دلخواهت رو انتخاب کن.</p><ul><li>ماهانه</li><li>سه‌ماهه</li></ul>',
    ),
    faq(
      4,
      2,
      'پولم کم شده ولی اشتراک فعال نشده',
      '<p>تا ۲۴ ساعت صبر کن؛ اگر فعال نشد، از پشتیبانی تیکت ثبت کن.</p>',
    ),
  ]),
  group('خالی', 'empty', []),
  group('بدون کلید', '', [faq(9, 1, 'این سؤال نباید دیده بشه', '<p>-</p>')]),
  group('حساب کاربری', 'account', [
    faq(5, 9, 'حسابم رو چطور حذف کنم؟', '<p>از تنظیمات، مدیریت حساب، گزینه حذف حساب رو بزن.</p>'),
    faq(6, 1, null, '<p>پرسش بدون متن</p>'),
  ]),
  group('برنامه‌ها', null, [
    faq(
      7,
      1,
      'برنامه غذایی چطور ساخته می‌شه؟',
      '<p>بعد از گفتگو با مربی تغذیه، برنامه برات ساخته می‌شه.</p><p>   </p>',
    ),
    faq(8, 1, 'سؤال بدون پاسخ', '   '),
  ]),
  group(null, null, [faq(10, 1, 'بدون دسته', '<p>-</p>')]),
];
