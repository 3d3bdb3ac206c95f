import { useMemo } from 'react';

import { blogSiteUrl } from '@/core/config';
import { useAppColors, useAppTextStyles } from '@/design';
import { HtmlView } from '@/design/html';

import { articleHtmlExtensions, type ArticleActions } from './articleHtmlExtensions';
import { articleHtmlStyles } from './articleHtmlStyles';
import { cleanArticleHtml } from './cleanArticleHtml';

/** The article's HTML, cleaned once per post, with the site's own elements as the app's views. */
export function ArticleHtml({
  html,
  link,
  width,
  actions,
}: {
  html: string;
  /** The post's address, against which relative links are read. */
  link: string | null;
  width: number;
  actions: ArticleActions;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const document = useMemo(
    () => cleanArticleHtml(html, link ?? `${blogSiteUrl}/blog/`),
    [html, link],
  );
  const styleSheet = useMemo(() => articleHtmlStyles(colors, text), [colors, text]);
  const extensions = useMemo(() => articleHtmlExtensions(actions), [actions]);
  return (
    <HtmlView
      document={document}
      contentWidth={width}
      styleSheet={styleSheet}
      extensions={extensions}
      onLinkPress={actions.openLink}
      testID="article-html"
    />
  );
}
