/**
 * Whether a gateway address from the server may open in the browser: https, no user part, and a
 * host that is one of the allowed hosts or below one. Plain http passes only for this machine
 * (the local back end's stand-in gateway), and only when that host is allowed too.
 */
export function isAllowedGatewayUrl(url: string, allowedHosts: readonly string[]): boolean {
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  if (authority.includes('@') || authority.includes('\\')) return false;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  if (host === '') return false;
  const loopback = host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
  if (scheme !== 'https' && !loopback) return false;
  return allowedHosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
