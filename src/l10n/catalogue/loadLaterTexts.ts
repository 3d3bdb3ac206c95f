import { fetchLaterTexts } from './laterTextPack';
import { addLaterTexts } from './persianMessageCatalogue';

/**
 * Fetches the texts that only lazily loaded code reads, where they come apart from the start's, and
 * adds them. Each call fetches: the caller shares one load between the chunks that wait for it.
 */
export async function loadLaterTexts(): Promise<void> {
  const later = await fetchLaterTexts();
  if (later) addLaterTexts(later);
}
