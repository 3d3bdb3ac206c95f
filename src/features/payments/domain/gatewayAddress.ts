import { isListedHost } from '@/core/links';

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
  return isListedHost(host, allowedHosts);
}

/**
 * The address to open for the server's gateway address, or null when it may not open. An address
 * written without a scheme is read as https, so that it too must name an allowed host.
 */
export function gatewayUrlOf(url: string, allowedHosts: readonly string[]): string | null {
  const trimmed = url.trim();
  const absolute = /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  return isAllowedGatewayUrl(absolute, allowedHosts) ? absolute : null;
}
