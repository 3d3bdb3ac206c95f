const madeId = /^web-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The id this browser keeps under `key` in place of one a phone has: made on the first start and
 * kept with the site's data. A stored value the app did not make (cut short, swollen, written by
 * something else) is replaced, so the server is always given an id of the form it accepts.
 */
export function keptBrowserId(key: string): string {
  const known = localStorage.getItem(key);
  if (known !== null && madeId.test(known)) return known;
  const made = `web-${crypto.randomUUID()}`;
  localStorage.setItem(key, made);
  return made;
}
