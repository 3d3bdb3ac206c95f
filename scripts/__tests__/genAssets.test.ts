import { pictures } from '../gen-assets';

/**
 * An unknown path gives an empty text, which the ellipse check refuses before the glyph check
 * could pass.
 */
const svgOf = (path: string) => pictures().find(([name]) => name === path)?.[1] ?? '';
// The dark ink the stand-in pictures draw their glyphs in.
const glyphInk = '#0C1F3C';

describe('the stand-in pictures', () => {
  it('draw the night ribbons behind the bedtime and sleep-mode pictures without a glyph', () => {
    const ribbons = svgOf('images/illustrations/aurora_ribbons.png');
    expect(ribbons).toContain('<ellipse');
    expect(ribbons).not.toContain(glyphInk);
  });

  it('keep the glyph of an illustration that shows one', () => {
    expect(svgOf('images/illustrations/update-app.png')).toContain(glyphInk);
  });
});
