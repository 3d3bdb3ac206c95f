import { AppImage } from '@/design/images/AppImage';

import { EmptyResultView } from './EmptyResultView';

/** The empty state of a list: a large icon over a title and a description. */
export function IllustratedEmptyView({
  assetPath,
  title,
  description,
}: {
  assetPath: string;
  title: string;
  description: string;
}) {
  return (
    <EmptyResultView
      image={<AppImage assetPath={assetPath} width={160} height={160} />}
      title={title}
      description={description}
    />
  );
}
