/*
 * Renders the preview inside the test providers and checks its three outcomes: a picture, a file
 * tile or nothing at all, plus the remove badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/l10n';

import { TestProviders } from '../../../testing/TestProviders';
import { AttachmentPreview } from '../AttachmentPreview';

// The preview reads its labels from the strings while rendering, so they are loaded before the
// first test.
beforeAll(() => AppStrings.loadNow());

function show(source: string, onRemove?: () => void, fileName?: string) {
  render(
    <TestProviders>
      <AttachmentPreview source={source} onRemove={onRemove} fileName={fileName} />
    </TestProviders>,
  );
}

describe('the attachment preview', () => {
  // A null label marks a picture row, where no file tile may appear; any other label must be shown
  // on exactly one tile.
  it.each([
    ['a remote picture', 'https://cdn.example/u/meal.JPG', undefined, null],
    ['a named local document', '/cache/picked/x', 'scan.HEIC', 'scan.HEIC'],
  ])('shows %s as a picture or a named file tile', (_case, source, fileName, label) => {
    show(source, undefined, fileName);
    expect(screen.queryAllByTestId('attachment-file-tile')).toHaveLength(label === null ? 0 : 1);
    if (label !== null) expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows nothing for a source that is not an address', () => {
    // "%zz" is a broken percent escape, so not even the outer wrapper is rendered.
    show('%zz');
    expect(screen.queryByTestId('attachment-preview')).toBeNull();
  });

  it('keeps the file name clear of the remove badge, and removes on a tap of it', () => {
    const onRemove = jest.fn();
    show('file:///cache/picked/2/blood.test.PDF', onRemove);
    // Flattening merges the style into one object, so the right padding read here is the final
    // one: 44 with a remove handler, against 8 without.
    const tile = StyleSheet.flatten(screen.getByTestId('attachment-file-tile').props.style);
    expect(tile.paddingRight).toBeGreaterThanOrEqual(8 + 28 + 8);
    fireEvent.press(screen.getByTestId('attachment-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
