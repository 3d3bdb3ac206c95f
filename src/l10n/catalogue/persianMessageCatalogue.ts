import { type CatalogueData, isParameterized, templateFiller } from './catalogueData';
import { textsAtStart } from './textPacks';
import type { MessageCatalogue, MessageFunction } from '../lookup/messageLookup';

const texts = textsAtStart();

/**
 * The catalogue's texts as shown (fa.json with the half-spaces that the generator sets), as far as
 * they have loaded: on the web, the later ones join them with `addLaterTexts`.
 */
export const persianCatalogueData: CatalogueData = texts;

/** Adds texts that lazily loaded code reads, as they arrive with the script that names them. */
export function addLaterTexts(later: CatalogueData): void {
  Object.assign(texts, later);
}

/** The app's only catalogue; built on first use and kept for the life of the app. */
export class PersianMessageCatalogue implements MessageCatalogue {
  static readonly localeName = 'fa';
  private static shared: PersianMessageCatalogue | undefined;

  readonly localeName = PersianMessageCatalogue.localeName;
  // Made per key on its first lookup: a run shows a few of the texts, and every start paid for all.
  private readonly messages = new Map<string, MessageFunction>();

  private constructor(private readonly data: CatalogueData) {}

  static get instance(): PersianMessageCatalogue {
    PersianMessageCatalogue.shared ??= new PersianMessageCatalogue(persianCatalogueData);
    return PersianMessageCatalogue.shared;
  }

  message(key: string): MessageFunction | undefined {
    let message = this.messages.get(key);
    if (message) return message;
    const entry = Object.hasOwn(this.data, key) ? this.data[key] : undefined;
    if (entry === undefined) return undefined;
    message = isParameterized(entry) ? templateFiller(entry.template) : () => entry;
    this.messages.set(key, message);
    return message;
  }
}
