/** The gradient stops of the sheen at progress t (0–1): the band centre runs from -0.3 to 1.3. */
export function shimmerStops(t: number): [number, number, number] {
  const x = t * 1.6 - 0.3;
  return [x - 0.3, x, x + 0.3];
}

export type ShimmerDirection = 'leftToRight' | 'rightToLeft' | 'topToBottom' | 'bottomToTop';
