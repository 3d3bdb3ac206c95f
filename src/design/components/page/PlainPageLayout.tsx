import type { PageLayoutProps } from './PageLayout';

/** The plain form for content shown inside a sheet: no insets, nothing around it. */
export function PlainPageLayout({ renderContent }: Pick<PageLayoutProps, 'renderContent'>) {
  return <>{renderContent({ top: 0, bottom: 0, start: 0, end: 0 })}</>;
}
