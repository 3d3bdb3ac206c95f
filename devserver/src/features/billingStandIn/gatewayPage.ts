/** The stand-in gateway's one page: what is paid, and the three ways a gateway visit ends. */

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The en-US locale is fixed so that grouping yields ASCII digits and commas, which the two
 * replacements rely on: 2400000 becomes 2,400,000 and then ۲٬۴۰۰٬۰۰۰.
 */
const persian = (value: number) =>
  value
    .toLocaleString('en-US')
    .replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!)
    .replace(/,/g, '٬');

export function gatewayPageHtml(page: {
  token: string;
  packageName: string;
  amount: number;
  gatewayName: string;
  settled: boolean;
}): string {
  // Each button is a form of its own because the outcome is part of the posted address. Outcome,
  // label and tone are literals from the calls below; only the token comes from the caller, so
  // only it is escaped.
  const action = (outcome: string, label: string, tone: string) =>
    `<form method="post" action="/gateway/pay/${escape(page.token)}/${outcome}">` +
    `<button data-testid="gateway-${outcome}" class="${tone}" type="submit">${label}</button></form>`;
  // A settled payment gets a notice and no buttons.
  const body = page.settled
    ? '<p data-testid="gateway-settled">این پرداخت قبلاً انجام شده است.</p>'
    : action('pay', 'پرداخت', 'pay') +
      action('fail', 'پرداخت ناموفق', 'other') +
      action('cancel', 'انصراف', 'other');
  // Names are escaped as they enter the markup, whereas body goes in as it is because it is
  // already HTML; escaping it would show the tags as text.
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>درگاه پرداخت آزمایشی</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; background: #f2f2f2; color: #111; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; }
h1 { font-size: 20px; } p { line-height: 1.8; }
button { width: 100%; padding: 14px; margin-top: 12px; border: 0; border-radius: 28px; font-size: 16px; }
.pay { background: #111; color: #fff; } .other { background: #e5e5e5; color: #111; }
</style></head>
<body><main>
<h1>درگاه پرداخت آزمایشی ${escape(page.gatewayName)}</h1>
<p>${escape(page.packageName)}</p>
<p data-testid="gateway-amount">مبلغ: ${persian(page.amount)} تومان</p>
${body}
</main></body></html>`;
}
