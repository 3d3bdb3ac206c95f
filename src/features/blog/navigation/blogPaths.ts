/** Where the content tab lives; the route table and the locations below share these paths. */
export const blogPaths = {
  feed: '/main/content',
  post: '/main/content/post/:slug',
  faqAnswerSheet: '/main/content/post/:slug/faq-answer-sheet',
} as const;
