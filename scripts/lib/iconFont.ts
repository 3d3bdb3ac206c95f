/*
 * Draws each glyph as a small SVG, joins them in memory into one SVG font, and converts that text
 * to TrueType bytes.
 */
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { traceSize } from './traceIcon';

// svg2ttf ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const svg2ttf = require('svg2ttf') as (svgFont: string, options?: object) => { buffer: Uint8Array };

export interface FontGlyph {
  readonly name: string;
  readonly codePoint: number;
  readonly path: string;
}

/** Wraps traced outlines into a TrueType font, one glyph per code point. */
export async function buildFont(fontName: string, glyphs: readonly FontGlyph[]): Promise<Buffer> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: 1000,
    normalize: true,
    centerHorizontally: true,
    descent: 150,
    round: 10,
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  // Both listeners are in place before the first glyph is written, so neither the end nor an error
  // can be missed by the await below.
  const done = new Promise<void>((resolve, reject) => {
    fontStream.on('end', () => resolve());
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${traceSize}" height="${traceSize}" viewBox="0 0 ${traceSize} ${traceSize}"><path d="${glyph.path}"/></svg>`;
    const stream = Readable.from([svg]) as Readable & {
      metadata: { name: string; unicode: string[] };
    };
    // The font stream takes a glyph's name and character from this property, so it must be set
    // before the write.
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] };
    fontStream.write(stream);
  }
  fontStream.end();
  await done;
  // A fixed timestamp of 0 keeps the clock out of the font, so the build time does not change its
  // bytes.
  const ttf = svg2ttf(chunks.join(''), { ts: 0 });
  return Buffer.from(ttf.buffer);
}
