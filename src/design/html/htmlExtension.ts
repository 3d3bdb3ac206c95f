import type { ReactNode } from 'react';

import type { HtmlElement } from './htmlNode';

/** What an extension is told when it draws an element. */
export interface HtmlExtensionContext {
  /** The width the element has, after the margins and paddings of the boxes around it. */
  readonly width: number;
}

/** Replaces matched elements by the app's own views (an article's cards, its images...). */
export interface HtmlExtension {
  readonly matches: (element: HtmlElement) => boolean;
  readonly render: (element: HtmlElement, context: HtmlExtensionContext) => ReactNode;
}
