/*
 * Follows a web start, where some texts are present at once and the rest arrive later, through a
 * failed and then a successful fetch. The same `AppStrings` instance is held throughout, which
 * shows that late texts reach strings already handed out.
 */
import { AppStrings } from '../appStrings';
import { loadLaterTexts } from '../catalogue/loadLaterTexts';
import startTexts from '../generated/faDisplayedAtStart.json';
import laterTexts from '../generated/faDisplayedLater.json';

// The web build's packs: the start's texts at once, the rest from a chunk of their own.
const mockFetchLater = jest.fn<Promise<unknown>, []>();
jest.mock('../catalogue/textPacks', () => jest.requireActual('../catalogue/textPacks.web'));
// Jest hoists this call above the constant it uses, so the arrow function delays reading
// `mockFetchLater` until a fetch happens.
jest.mock('../catalogue/laterTextPack', () => ({ fetchLaterTexts: () => mockFetchLater() }));

describe('the texts of a web start', () => {
  const startKey = 'retry';
  const laterKey = 'deleteAccountPhraseKeyword';

  it('reads the texts a start names at once, and the rest once they have loaded', async () => {
    expect(Object.keys(startTexts)).toContain(startKey);
    expect(Object.keys(laterTexts)).toContain(laterKey);
    const strings = AppStrings.loadNow();
    expect(strings[startKey]).toBe(startTexts[startKey]);
    expect(laterKey in strings).toBe(false);

    // A failed fetch reaches the caller and adds nothing, and the next call fetches afresh.
    mockFetchLater.mockRejectedValueOnce(new Error('offline'));
    await expect(loadLaterTexts()).rejects.toThrow('offline');
    expect(laterKey in strings).toBe(false);

    mockFetchLater.mockResolvedValueOnce(laterTexts);
    await loadLaterTexts();
    expect(strings[laterKey]).toBe(laterTexts[laterKey]);
    expect(AppStrings.current.priceToman('50,000')).toBe('50,000 تومان');
  });
});
