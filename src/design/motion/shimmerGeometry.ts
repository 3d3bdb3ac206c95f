/** The gradient stops of the sheen at progress t (0–1): the band centre runs from -0.3 to 1.3. */
export function shimmerStops(t: number): [number, number, number] {
  const x = t * 1.6 - 0.3;
  return [x - 0.3, x, x + 0.3];
}

export const shimmerColors = {
  light: { base: '#E0E0E0', highlight: '#F5F5F5' },
  dark: { base: '#424242', highlight: '#757575' },
} as const;

export type ShimmerDirection = 'leftToRight' | 'rightToLeft' | 'topToBottom' | 'bottomToTop';
