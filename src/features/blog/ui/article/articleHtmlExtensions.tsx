import { hasClass, type HtmlExtension } from '@/design/html';

import { articleFaqItemOf, articleRelatedCardOf } from './articleElements';
import { ArticleFaqItemRow } from './ArticleFaqItemRow';
import { ArticleImage } from './ArticleImage';
import { ArticleRelatedCard } from './ArticleRelatedCard';

export interface ArticleActions {
  readonly openFaqAnswer: (question: string, answer: string | null) => void;
  readonly openLink: (href: string) => void;
  readonly openRelatedPost: (slug: string) => void;
}

/**
 * The article's own elements, in this order: images at 73:46, related-article cards (a post of
 * the blog opens in the app, another link by the link rule) and question rows.
 */
export function articleHtmlExtensions(actions: ArticleActions): readonly HtmlExtension[] {
  return [
    {
      matches: (element) => element.tag === 'img',
      render: (element, { width }) => (
        <ArticleImage src={element.attributes.src ?? null} width={width} />
      ),
    },
    {
      matches: (element) => hasClass(element, 'related-card'),
      render: (element, { width }) => {
        const card = articleRelatedCardOf(element);
        const { slug, href } = card;
        const onTap = slug
          ? () => actions.openRelatedPost(slug)
          : href
            ? () => actions.openLink(href)
            : null;
        return <ArticleRelatedCard card={card} width={width} onTap={onTap} />;
      },
    },
    {
      matches: (element) => hasClass(element, 'tavir-faq-item'),
      render: (element, { width }) => {
        const { question, answer } = articleFaqItemOf(element);
        // A blank row that opens nothing is only in the way.
        if (question === '') return null;
        const onTap = () => actions.openFaqAnswer(question, answer);
        return <ArticleFaqItemRow question={question} width={width} onTap={onTap} />;
      },
    },
  ];
}
