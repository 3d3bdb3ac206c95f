import {
  type CatalogueData,
  type MessageValue,
  fillPieces,
  isParameterized,
  parseTemplate,
  type TemplatePiece,
} from './catalogueData';
import { lookupMessage } from '../lookup/messageLookup';

/**
 * A class whose prototype reads every key of the table: a getter per text and a method per
 * template, each handing the table's text to the lookup as its default. The texts stay in the
 * table alone instead of being written out again per key.
 */
export function messagesClass<Messages>(data: CatalogueData): abstract new () => Messages {
  // Defined on a plain object that then joins the prototype chain: defining as many keys on a
  // class's prototype itself takes several times as long, and this runs at every start.
  const accessors = {};
  for (const [key, entry] of Object.entries(data)) {
    if (!isParameterized(entry)) {
      Object.defineProperty(accessors, key, {
        configurable: true,
        get: () => lookupMessage(entry, key),
      });
      continue;
    }
    // Parsed on the first call: most templates are never shown in a run.
    let pieces: TemplatePiece[] | undefined;
    Object.defineProperty(accessors, key, {
      configurable: true,
      writable: true,
      value: (...args: MessageValue[]) =>
        lookupMessage(fillPieces((pieces ??= parseTemplate(entry.template)), args), key, ...args),
    });
  }
  abstract class TableMessages {}
  Object.setPrototypeOf(TableMessages.prototype, accessors);
  return TableMessages as unknown as abstract new () => Messages;
}
