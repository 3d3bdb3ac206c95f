/** The four-pointed spark as an SVG path in a square of `size` (tips on the axes). */
export function sparkPath(size: number): string {
  const c = size / 2;
  const tip = size / 2;
  const waist = size * 0.12;
  return [
    `M ${c} ${c - tip}`,
    `L ${c + waist} ${c - waist}`,
    `L ${c + tip} ${c}`,
    `L ${c + waist} ${c + waist}`,
    `L ${c} ${c + tip}`,
    `L ${c - waist} ${c + waist}`,
    `L ${c - tip} ${c}`,
    `L ${c - waist} ${c - waist}`,
    'Z',
  ].join(' ');
}
