import { type CatalogueData, fillPieces, isParameterized, parseTemplate } from './catalogueData';
import displayedData from '../generated/faDisplayed.json';
import type { MessageCatalogue, MessageFunction } from '../lookup/messageLookup';

/** The catalogue's texts as shown: fa.json with the half-spaces that the generator sets. */
export const persianCatalogueData: CatalogueData = displayedData as CatalogueData;

function entriesOf(data: CatalogueData): Map<string, MessageFunction> {
  const entries = new Map<string, MessageFunction>();
  // Keys whose templates are the same share one function.
  const shared = new Map<string, MessageFunction>();
  for (const key of Object.keys(data).sort()) {
    const entry = data[key];
    if (entry === undefined) continue;
    if (!isParameterized(entry)) {
      entries.set(key, () => entry);
      continue;
    }
    const pieces = parseTemplate(entry.template);
    // Slots are filled by position, so argument names do not matter for sharing.
    const signature = pieces.map((piece) => ('text' in piece ? piece.text : '\u0000')).join('');
    let message = shared.get(signature);
    if (!message) {
      message = (args) => fillPieces(pieces, args);
      shared.set(signature, message);
    }
    entries.set(key, message);
  }
  return entries;
}

/** The app's only catalogue; built on first use and kept for the life of the app. */
export class PersianMessageCatalogue implements MessageCatalogue {
  static readonly localeName = 'fa';
  private static shared: PersianMessageCatalogue | undefined;

  readonly localeName = PersianMessageCatalogue.localeName;
  readonly entries: ReadonlyMap<string, MessageFunction>;

  private constructor(data: CatalogueData) {
    this.entries = entriesOf(data);
  }

  static get instance(): PersianMessageCatalogue {
    PersianMessageCatalogue.shared ??= new PersianMessageCatalogue(persianCatalogueData);
    return PersianMessageCatalogue.shared;
  }
}
