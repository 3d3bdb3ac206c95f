import { blogSiteUrl, mediaHosts } from '@/core/config/appConfig';

import { parseWebUrl, type WebUrl } from './webUrl';

const blogSite = parseWebUrl(blogSiteUrl);

/** Hosts that pictures inside content may load from: the app's media hosts and the blog's. */
export const contentImageHosts: readonly string[] = [
  ...mediaHosts,
  ...(blogSite ? [blogSite.hostname] : []),
];

/** The blog site as the build names it; a local stand-in of it may serve plain http. */
function isBlogSite(url: WebUrl): boolean {
  return (
    blogSite !== null &&
    url.scheme === blogSite.scheme &&
    url.hostname === blogSite.hostname &&
    url.port === blogSite.port
  );
}

/**
 * Whether a picture inside content (an article, an answer, a reply) may load: only over https and
 * only from the given hosts. A picture from anywhere else could track the reader or carry text
 * out in its address; over plain http anyone on the way could swap it.
 */
export function isTrustedImageUrl(
  src: string,
  hosts: readonly string[] = contentImageHosts,
): boolean {
  const url = parseWebUrl(src);
  if (!url || !hosts.includes(url.hostname)) return false;
  return url.scheme === 'https' || isBlogSite(url);
}
