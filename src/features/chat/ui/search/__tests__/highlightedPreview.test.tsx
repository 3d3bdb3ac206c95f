import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HighlightedPreview } from '../HighlightedPreview';

describe('HighlightedPreview', () => {
  it('draws the whole text at the preview size and only the matches in another colour', () => {
    render(<HighlightedPreview text="شب‌ها دیر خوابم می‌بره" query="خواب" />);
    const preview = StyleSheet.flatten(screen.getByText('شب‌ها دیر خوابم می‌بره').props.style);
    const match = StyleSheet.flatten(screen.getByText('خواب').props.style);
    expect(preview.fontSize).toBe(14);
    // A match keeps the preview's size and font and changes its colour alone.
    expect(match).toEqual({ color: expect.any(String) });
    expect(match.color).not.toBe(preview.color);
    // The words around it are the preview's own, with no style of their own.
    expect(screen.queryByText('شب‌ها دیر ')).toBeNull();
  });
});
