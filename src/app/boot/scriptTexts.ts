/** The native bundle is one script with every text in it: no script brings texts of its own. */
export function receiveScriptTexts<Texts>(_add: (texts: Texts) => void): boolean {
  return false;
}
