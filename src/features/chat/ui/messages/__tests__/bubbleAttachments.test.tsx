/*
 * Checks how a user's bubble presents an attachment: as a file tile or as a picture, and under
 * which name. The real bubble is rendered within the test providers, once the strings are loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { ChatMessageBubble } from '../ChatMessageBubble';

beforeAll(() => AppStrings.loadNow());

describe('an attachment in a bubble', () => {
  it.each([
    ['a PDF the user sent', 'file:///docs/blood-test.pdf', 'blood-test.pdf', 'file'],
    ['a PDF from the server', 'https://api.tavir.app/files/%DA%A9.pdf?sig=1', null, 'file'],
    ['a spreadsheet', 'https://api.tavir.app/files/log.xlsx', null, 'file'],
    ['a photo', 'file:///photos/meal.jpg', 'meal.jpg', 'picture'],
    ['a picture from the server', 'https://api.tavir.app/files/meal.png?sig=1', null, 'picture'],
  ])('draws %s as a %s', (_case, source, fileName, kind) => {
    render(<ChatMessageBubble source={source} fileName={fileName} text="جواب" />, {
      wrapper: TestProviders,
    });
    // The preview is there for both kinds, so only the tile tells a file from a picture.
    expect(screen.queryByTestId('attachment-file-tile') !== null).toBe(kind === 'file');
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
  });

  it('names a document by its address when no name came with it', () => {
    render(<ChatMessageBubble source="https://api.tavir.app/files/%DA%A9.pdf?sig=1" />, {
      wrapper: TestProviders,
    });
    // The last part of the path is decoded and the query dropped: %DA%A9.pdf?sig=1 is shown as
    // ک.pdf.
    expect(screen.getByText('ک.pdf')).toBeTruthy();
  });
});
