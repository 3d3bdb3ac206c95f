import {
  type CatalogueData,
  type MessageValue,
  isParameterized,
  templateFiller,
} from './catalogueData';
import { lookupMessage } from '../lookup/messageLookup';

type TemplateMethod = (...args: MessageValue[]) => string;

/**
 * A class whose prototype reads every key of the table: a getter per text and a method per
 * template, each handing the table's text to the lookup as its default. The texts stay in the
 * table alone instead of being written out again per key.
 */
export function messagesClass<Messages>(data: CatalogueData): abstract new () => Messages {
  // The members are answered by a proxy at the end of the prototype chain rather than defined one
  // by one: defining 1,300 of them took a visible share of every start, and a run reads few.
  const methods = new Map<string, TemplateMethod>();
  const isKey = (key: string | symbol): key is string =>
    typeof key === 'string' && Object.hasOwn(data, key);
  const textGetter = (key: string, text: string) => () => lookupMessage(text, key);
  const methodOf = (key: string, template: string): TemplateMethod => {
    let method = methods.get(key);
    if (!method) {
      // Parsed on the first call: most templates are never shown in a run.
      const fill = templateFiller(template);
      method = (...args) => lookupMessage(fill(args), key, ...args);
      methods.set(key, method);
    }
    return method;
  };
  const descriptorOf = (key: string): PropertyDescriptor => {
    const entry = data[key] ?? '';
    return isParameterized(entry)
      ? { configurable: true, writable: true, value: methodOf(key, entry.template) }
      : { configurable: true, get: textGetter(key, entry) };
  };
  const members = new Proxy(
    {},
    {
      get(target, key, receiver) {
        if (!isKey(key)) return Reflect.get(target, key, receiver);
        const entry = data[key] ?? '';
        return isParameterized(entry) ? methodOf(key, entry.template) : lookupMessage(entry, key);
      },
      has: (target, key) => isKey(key) || Reflect.has(target, key),
      ownKeys: () => Object.keys(data),
      getOwnPropertyDescriptor: (_, key) => (isKey(key) ? descriptorOf(key) : undefined),
    },
  );
  abstract class TableMessages {}
  Object.setPrototypeOf(TableMessages.prototype, members);
  return TableMessages as unknown as abstract new () => Messages;
}
