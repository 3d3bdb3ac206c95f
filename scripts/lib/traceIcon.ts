import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';

import { orientForNonZero } from './pathOrientation';
// potrace ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const potrace = require('potrace') as {
  Potrace: new (options: object) => {
    loadImage(image: Buffer, done: (error: Error | null) => void): void;
    getPathTag(): string;
  };
};

export const traceSize = 480;

/** Renders an SVG icon black on white at the trace size. */
export function renderIcon(svg: string): Buffer {
  const dark = svg.replace(/currentColor/g, '#000');
  const resvg = new Resvg(dark, {
    fitTo: { mode: 'width', value: traceSize },
    background: '#ffffff',
  });
  return resvg.render().asPng();
}

/** The icon as one filled path in a traceSize square (y down). */
export function traceIconToPath(file: string): Promise<string> {
  const png = renderIcon(readFileSync(file, 'utf8'));
  const tracer = new potrace.Potrace({ threshold: 128, turdSize: 8, optTolerance: 0.4 });
  return new Promise((resolve, reject) => {
    tracer.loadImage(png, (error) => {
      if (error) return reject(error);
      const match = /d="([^"]*)"/.exec(tracer.getPathTag());
      if (!match?.[1]) return reject(new Error(`no outline traced from ${file}`));
      resolve(orientForNonZero(match[1]));
    });
  });
}
