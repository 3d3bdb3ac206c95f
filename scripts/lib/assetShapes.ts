/*
 * Builds SVG markup as strings, working out each drawing's geometry from the size it is given. The
 * drawings pass their elements through wrap, whose viewBox equals the width and height, so
 * coordinates count in output units from the top left. Badges, avatars and illustrations also read
 * an outline icon from disk and scale it up from its 24 unit grid, while the logo and the splash
 * share one spark path. Nothing is kept between calls, and nothing is escaped, so colours must be
 * valid as attribute text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const iconDir = join(__dirname, '../../node_modules/@tabler/icons/icons/outline');

/** The inner elements of an outline icon, stroked in `color`. */
function iconBody(name: string, color: string): string {
  const svg = readFileSync(join(iconDir, `${name}.svg`), 'utf8');
  // The first replacement drops everything up to and including the opening svg tag, the second the
  // closing tag. The stroke settings on the opening tag go with it, so the group below has to
  // state them again for the bare paths to show.
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

function wrap(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A round badge: a soft disc in the tone with the icon centred on it. */
export function iconBadge(size: number, icon: string, tone: string): string {
  const r = size / 2;
  // The icon takes 55% of the badge: at size 160 it is 88 units wide, a scale of about 3.67, and
  // the offset of 36 on each side centres it.
  const scale = (size * 0.55) / 24;
  const offset = (size - 24 * scale) / 2;
  // The gradient's id is the same in every badge. That works while each badge is its own document;
  // two of them inlined in one would share an id.
  return wrap(
    size,
    size,
    `<defs><radialGradient id="g" cx="35%" cy="30%" r="75%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="${tone}" stop-opacity="0.35"/></radialGradient></defs>` +
      `<circle cx="${r}" cy="${r}" r="${r}" fill="${tone}" fill-opacity="0.22"/>` +
      `<circle cx="${r}" cy="${r}" r="${r * 0.82}" fill="url(#g)"/>` +
      `<g transform="translate(${offset} ${offset}) scale(${scale})">${iconBody(icon, tone)}</g>`,
  );
}

/** An agent portrait: a coloured disc with a simple face of circles. */
export function avatar(size: number, tone: string, icon: string): string {
  const r = size / 2;
  const scale = (size * 0.42) / 24;
  const offset = (size - 24 * scale) / 2;
  return wrap(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${tone}"/>` +
      `<circle cx="${r}" cy="${r * 1.05}" r="${r * 0.62}" fill="#ffffff" fill-opacity="0.25"/>` +
      `<g transform="translate(${offset} ${offset}) scale(${scale})">${iconBody(icon, '#ffffff')}</g>`,
  );
}

/** A wide illustration: two tinted blobs behind an icon (none for a backdrop), on a transparent ground. */
export function illustration(
  width: number,
  height: number,
  icon: string | null,
  tones: [string, string],
): string {
  // The shorter side sets the icon's size, so it fits in wide and tall canvases alike. At 320 by
  // 214 the icon is 107 units, placed at 106.5 and 53.5.
  const size = Math.min(width, height);
  const scale = (size * 0.5) / 24;
  const ox = (width - 24 * scale) / 2;
  const oy = (height - 24 * scale) / 2;
  return wrap(
    width,
    height,
    `<ellipse cx="${width * 0.42}" cy="${height * 0.55}" rx="${width * 0.36}" ry="${height * 0.38}" fill="${tones[0]}" fill-opacity="0.45"/>` +
      `<ellipse cx="${width * 0.6}" cy="${height * 0.45}" rx="${width * 0.3}" ry="${height * 0.34}" fill="${tones[1]}" fill-opacity="0.45"/>` +
      (icon === null
        ? ''
        : `<g transform="translate(${ox} ${oy}) scale(${scale})">${iconBody(icon, '#0C1F3C')}</g>`),
  );
}

/** The four-pointed spark used by the logo and the AI marks, centred in a box of `size`. */
export function sparkPath(cx: number, cy: number, size: number): string {
  // The tips lie half the size from the centre. Both control points of each curve sit on the same
  // spot, 12% of the size out along each axis, which pulls the sides inwards; a larger share gives
  // a fatter spark.
  const a = size / 2;
  const w = size * 0.12;
  return `M ${cx} ${cy - a} C ${cx + w} ${cy - w} ${cx + w} ${cy - w} ${cx + a} ${cy} C ${cx + w} ${cy + w} ${cx + w} ${cy + w} ${cx} ${cy + a} C ${cx - w} ${cy + w} ${cx - w} ${cy + w} ${cx - a} ${cy} C ${cx - w} ${cy - w} ${cx - w} ${cy - w} ${cx} ${cy - a} Z`;
}

export function appLogo(height: number): string {
  // The width is rounded to a whole number: a height of 51 gives 163. The longer bar ends at 3.1
  // heights, just inside the 3.2 allowed.
  const width = Math.round(height * 3.2);
  const r = height / 2;
  return wrap(
    width,
    height,
    `<rect x="0" y="0" width="${height}" height="${height}" rx="${height * 0.28}" fill="#2980FF"/>` +
      `<path d="${sparkPath(r, r, height * 0.62)}" fill="#FFFFFF"/>` +
      `<rect x="${height * 1.3}" y="${height * 0.22}" width="${height * 1.8}" height="${height * 0.2}" rx="${height * 0.1}" fill="#2980FF"/>` +
      `<rect x="${height * 1.3}" y="${height * 0.58}" width="${height * 1.2}" height="${height * 0.2}" rx="${height * 0.1}" fill="#7F54FF"/>`,
  );
}

export function star(size: number): string {
  const c = size / 2;
  const outer = size * 0.48;
  const inner = outer * 0.45;
  // Ten corners 36 degrees apart, starting at the top and alternating between the outer and the
  // inner radius.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // A five-pointed star reaches less far below its centre than above, so it is moved down by 3%
    // of the size. At 48 its top lies at 2.40 and its lowest points at 44.08.
    return `${(c + radius * Math.cos(angle)).toFixed(2)},${(c + radius * Math.sin(angle) + size * 0.03).toFixed(2)}`;
  });
  return wrap(
    size,
    size,
    `<polygon points="${points.join(' ')}" fill="#000000" stroke-linejoin="round"/>`,
  );
}

/**
 * The flat side is on the left edge and the tip halfway down the right one: at 6 by 19 the tip is
 * at 6, 9.5. The black fill is what vectorSource looks for.
 */
export function pointerRight(width: number, height: number): string {
  return wrap(
    width,
    height,
    `<path d="M 0 0 L ${width} ${height / 2} L 0 ${height} Z" fill="#000000"/>`,
  );
}

export function splash(size: number): string {
  const c = size / 2;
  return wrap(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#2980FF"/>` +
      `<path d="${sparkPath(c, c, size * 0.3)}" fill="#FFFFFF"/>`,
  );
}
