/** The pages the sandbox plays for a bank's 3-D Secure check and for the wallet providers. */

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const STYLE = `body{font-family:sans-serif;margin:0;padding:24px;text-align:center;color:#222}
h1{font-size:20px}p{font-size:14px}form{display:inline-block;margin:8px}
button{font-size:16px;padding:10px 24px;border:0;border-radius:4px;color:#fff}
.yes{background:#1f3b5a}.no{background:#a33}`;

/**
 * The decimal comma goes in before the grouping dots: `replace('.')` changes just the first dot,
 * which after grouping would be a thousands mark. 1234567.5 becomes "1234567.50", then
 * "1234567,50", then "1.234.567,50 ₺".
 */
const lira = (amount: number) =>
  `${amount
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')} ₺`;

/** One form per button: a script's submit sends no clicked button along. */
function choices(action: string): string {
  // `value` is the hidden field the POST route reads as `action`, and also the button's id. The
  // route compares it with 'confirm'; any other value ends the payment as failed.
  const form = (value: string, label: string, kind: string) =>
    `<form method="post" action="${escape(action)}"><input type="hidden" name="action" value="${value}">` +
    `<button type="submit" class="${kind}" id="${value}">${label}</button></form>`;
  return form('confirm', 'Onayla', 'yes') + form('decline', 'Reddet', 'no');
}

export function bankPage(action: string, amount: number): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>3D Secure</title><style>${STYLE}</style></head><body>
<h1>3D Secure Doğrulama</h1><p>Örnek Bank · Sandbox</p>
<p>${lira(amount)} tutarındaki ödemeyi onaylıyor musunuz?</p>${choices(action)}</body></html>`;
}

/**
 * This markup travels inside the hub event as `htmlContent`, so `action` has to be a full address.
 * Its forms post to the same route as the bank page's.
 */
export function providerPage(provider: string, action: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>${STYLE}</style></head><body><h1>${escape(provider)} ile Öde</h1>
<p>Ödemeyi ${escape(provider)} hesabınızdan onaylayın.</p>${choices(action)}</body></html>`;
}

/**
 * Has no form: it answers a finished choice and, with a 404, an unknown payment id.
 */
export function settledPage(text: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><style>${STYLE}</style></head>
<body><p>${escape(text)}</p></body></html>`;
}
