import { pictureUrl } from './pictures';

/** Pieces of the blog's article markup, written as the site's editor writes them. */
export interface RelatedCardSpec {
  href: string;
  title: string;
  label?: string;
  /** The title as an h3 instead of ".related-title". */
  asHeading?: boolean;
}

export function relatedBox(cards: readonly RelatedCardSpec[]): string {
  const card = ({ href, title, label, asHeading }: RelatedCardSpec) => {
    const heading = asHeading ? `<h3>${title}</h3>` : `<span class="related-title">${title}</span>`;
    const labelText = label ? `<span class="related-label">${label}</span>` : '';
    return `<div class="related-card"><a href="${href}">${labelText}${heading}</a></div>`;
  };
  return `<div class="related-box">${cards.map(card).join('\n')}</div>`;
}

export type FaqItemSpec =
  | { form: 'classes'; question: string; answer: string }
  | { form: 'button'; question: string; answer: string }
  | { form: 'heading'; question: string; answer: string }
  | { form: 'no-answer'; question: string };

export function faqBox(items: readonly FaqItemSpec[]): string {
  const item = (spec: FaqItemSpec) => {
    switch (spec.form) {
      case 'classes':
        return `<div class="tavir-faq-item"><div class="tavir-faq-question">${spec.question}</div><div class="tavir-faq-answer">${spec.answer}</div></div>`;
      case 'button':
        return `<div class="tavir-faq-item"><button type="button" aria-expanded="false"><span class="faq-text">${spec.question}</span><span class="faq-icon">+</span></button><div class="faq-answer">${spec.answer}</div></div>`;
      case 'heading':
        return `<div class="tavir-faq-item"><h3>${spec.question}</h3><div class="faq-answer">${spec.answer}</div></div>`;
      case 'no-answer':
        return `<div class="tavir-faq-item"><div class="tavir-faq-question">${spec.question}</div></div>`;
    }
  };
  return `<div class="tavir-faq"><h2>پرسش‌های پرتکرار</h2>${items.map(item).join('\n')}</div>`;
}

/** A WordPress image block with the size attributes, srcset and sizes the site writes. */
export function figure(origin: string, picture: string, caption: string): string {
  const src = pictureUrl(origin, picture);
  return `<figure class="wp-block-image size-large"><img decoding="async" width="1024" height="645" src="${src}" alt="${caption}" srcset="${src} 1024w, ${src} 300w" sizes="(max-width: 1024px) 100vw, 1024px" /><figcaption>${caption}</figcaption></figure>`;
}

export function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const cells = (tag: string, values: readonly string[]) =>
    values.map((value) => `<${tag}>${value}</${tag}>`).join('');
  return `<figure class="wp-block-table"><table><thead><tr>${cells('th', head)}</tr></thead><tbody>${rows
    .map((row) => `<tr>${cells('td', row)}</tr>`)
    .join('')}</tbody></table></figure>`;
}

export function videoEmbed(src: string): string {
  return `<figure class="wp-block-embed is-type-video is-provider-aparat wp-block-embed-aparat"><div class="wp-block-embed__wrapper"><iframe title="ویدیو" src="${src}" width="640" height="360" allowfullscreen="true" webkitallowfullscreen="true"></iframe></div></figure>`;
}

/** The app's own web host: its links open inside the app. */
export const appWebOrigin = 'https://app.tavir.app';
/** A site outside the app: its https links open in the browser. */
export const outsideOrigin = 'https://health-library.example';
/** Where the hostile markup of the safety post would send its requests. */
export const hostileOrigin = 'https://evil.example';
