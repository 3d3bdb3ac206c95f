import { useId } from 'react';

/**
 * An id for a gradient or filter that no other drawing on the screen shares. Pages under the top one
 * stay mounted (and hidden), and a `url(#…)` reference resolves to the first element of that id in
 * the document, so a fixed id would paint with the hidden page's gradient, which draws nothing.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
