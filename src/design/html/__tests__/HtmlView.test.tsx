/*
 * Renders HTML through the sanitizer and HtmlView together, then checks the native tree that
 * results: text, flattened styles, link presses, extensions, lists, tables and quotes. Each case
 * calls the show helper, which cleans the markup against a fixed base address, and then reads the
 * shared screen object. The strings are loaded before the cases because the embedded player's
 * label is read from them. Several expected sizes mix the case's own sheet with the default one,
 * so a change to the defaults can shift them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/l10n';

import { TestProviders } from '../../testing/TestProviders';
import type { HtmlExtension } from '../htmlExtension';
import { hasClass } from '../htmlQueries';
import type { HtmlStyleSheet } from '../htmlStyleSheet';
import { HtmlView } from '../HtmlView';
import { sanitizeHtml } from '../sanitizeHtml';

beforeAll(() => {
  AppStrings.loadNow();
});

/**
 * A second call in the same case moves screen to the new tree, which the table case relies on.
 */
function show(
  html: string,
  options: {
    styleSheet?: HtmlStyleSheet;
    extensions?: readonly HtmlExtension[];
    onLinkPress?: (href: string) => void;
    contentWidth?: number;
  } = {},
) {
  render(
    <HtmlView
      document={sanitizeHtml(html, { baseUrl: 'https://blog.example/' })}
      contentWidth={options.contentWidth ?? 328}
      styleSheet={options.styleSheet}
      extensions={options.extensions}
      onLinkPress={options.onLinkPress}
    />,
    { wrapper: TestProviders },
  );
}

/**
 * Reads the style set on the matched text itself; nothing is merged in from the texts around it.
 */
const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlView', () => {
  it('runs text as HTML does: blanks collapse, text-level elements nest, blocks stack', () => {
    show('<p>\n  یک   <b>دو</b>\n سه </p><p>چهار<br> پنج</p>');
    // The newline and blanks before the first word go because a line starts there, and the run of
    // three becomes one. The last text keeps its closing blank, which exact: false tolerates.
    expect(screen.getByText(/^یک/)).toHaveTextContent('یک دو سه', { exact: false });
    expect(styleOfText('دو').fontWeight).toBe('700');
    // The br starts a new line, so the blank after it is dropped.
    expect(screen.getByText(/^چهار/)).toHaveTextContent('چهار\nپنج');
  });

  it('styles by tag and class, classes over tags, line heights relative to the size', () => {
    show('<h2>عنوان</h2><p class="note">یادداشت</p>', {
      styleSheet: {
        tags: { h2: { fontSize: 20, lineHeightRatio: 1.2 }, p: { color: 'blue' } },
        classes: { note: { color: 'green', fontScale: 0.5 } },
      },
    });
    // Line height is 20 × 1.2 = 24.
    expect(styleOfText('عنوان')).toMatchObject({ fontSize: 20, lineHeight: 24 });
    // The font size halves the default body size, 16 × 0.5 = 8, and the default ratio then gives 8
    // × 1.5 = 12.
    expect(styleOfText('یادداشت')).toMatchObject({ color: 'green', fontSize: 8, lineHeight: 12 });
  });

  it('reports tapped links with their checked address, and leaves others as text', () => {
    const onLinkPress = jest.fn();
    show('<p><a href="/post/x/">درون</a> <a href="javascript:alert(1)">بد</a> <a>خالی</a></p>', {
      onLinkPress,
    });
    expect(screen.getAllByTestId('html-link')).toHaveLength(1);
    fireEvent.press(screen.getByText('درون'));
    expect(onLinkPress).toHaveBeenCalledWith('https://blog.example/post/x/');
  });

  it('makes a link around a block a tappable box', () => {
    const onLinkPress = jest.fn();
    show('<a href="https://other.example/"><div>کارت</div></a>', { onLinkPress });
    // The div inside turns the anchor into a box, so the press lands on a Pressable rather than on
    // a nested text.
    fireEvent.press(screen.getByTestId('html-link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://other.example/');
  });

  it('replaces elements an extension matches, inline ones included, and tells it the width', () => {
    const widths: number[] = [];
    const card: HtmlExtension = {
      matches: (element) => hasClass(element, 'card'),
      render: (element, context) => {
        widths.push(context.width);
        return <Text testID="card">{element.classes.join(' ')}</Text>;
      },
    };
    show('<ul><li><span class="card big">x</span></li></ul><div class="card">y</div>', {
      extensions: [card],
      contentWidth: 300,
    });
    expect(screen.getAllByTestId('card').map((node) => node.props.children)).toEqual([
      'card big',
      'card',
    ]);
    expect(screen.queryByText('x')).toBeNull();
    // The list's marker column takes 24 of the 300; the div outside the list gets the full width.
    expect(widths).toEqual([276, 300]);
  });

  it('numbers ordered lists from their start in Persian digits, and bullets the others', () => {
    show('<ol start="9"><li>الف</li><li>ب</li></ol><ul><li>ج</li></ul>');
    expect(screen.getByText('۹.')).toBeTruthy();
    expect(screen.getByText('۱۰.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });

  it('lays tables out in cells, and lets a wide one scroll sideways', () => {
    const row = (cells: string[]) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
    show(
      `<table><thead><tr><th>سر</th><th>ستون</th></tr></thead><tbody>${row(['۱', '۲'])}</tbody></table>`,
    );
    expect(screen.getByText('سر')).toBeTruthy();
    expect(screen.getByText('۲')).toBeTruthy();
    // Two columns would share 328 at 164 each and fit, while the five below would get about 65
    // each.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);

    show(`<table>${row(['a', 'b', 'c', 'd', 'e'])}</table>`);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });

  it('shows an embedded player as a row that opens its address', () => {
    const onLinkPress = jest.fn();
    show('<iframe src="https://video.example/embed/1"></iframe>', { onLinkPress });
    fireEvent.press(screen.getByTestId('html-embedded-media'));
    expect(onLinkPress).toHaveBeenCalledWith('https://video.example/embed/1');
    expect(screen.getByText(AppStrings.current.htmlEmbeddedMediaOpen)).toBeTruthy();
  });

  it('puts the bar of a quote at the right, where its Persian lines begin', () => {
    show('<blockquote><p>نقل قول</p></blockquote>');
    // Searching for string types keeps host views only; the composite components above them carry
    // the same style.
    const bar = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style ?? {});
      return typeof node.type === 'string' && style.borderRightWidth === 3;
    }).at(0);
    const style = StyleSheet.flatten(bar?.props.style);
    expect([style.borderRightWidth, style.borderLeftWidth, style.borderStartWidth]).toEqual([
      3,
      undefined,
      undefined,
    ]);
    expect(style.paddingRight).toBe(12);
  });

  it('draws nothing for blank runs between blocks', () => {
    show('<div>\n  <p>تنها</p>\n  </div>');
    // The one Text belongs to the paragraph; a text drawn for the blanks around it would raise the
    // count.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });
});
