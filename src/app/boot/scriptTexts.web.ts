import { scriptTextsMetaName, scriptTextsQueueName } from './scriptTextsNames';

/**
 * When the page says that each script brings the texts its code names, hands `add` the texts of
 * the scripts loaded so far and of each one that loads from now on, before any of its code runs.
 * False when it does not: the texts then have to be loaded some other way.
 */
export function receiveScriptTexts<Texts>(
  add: (texts: Texts) => void,
  doc: Document = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  if (!doc.querySelector(`meta[name="${scriptTextsMetaName}"]`)) return false;
  const queued = scope[scriptTextsQueueName];
  if (Array.isArray(queued)) (queued as Texts[]).forEach(add);
  // A script ends with `(queue = queue || []).push(texts)`: from now on that adds them at once.
  scope[scriptTextsQueueName] = {
    push: (...texts: Texts[]) => {
      texts.forEach(add);
      return texts.length;
    },
  };
  return true;
}
