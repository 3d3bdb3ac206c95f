/*
 * Checks the pure helpers behind the glow drawings, with exact paths, stops and radii, and the
 * colour mixing; nothing is rendered.
 */
import { mixColors } from '../../tokens/color';
import { beamPath, beamStops, cornerGlowRadius, lightBeams, moonlightBeams } from '../beamGeometry';

describe('glow painters', () => {
  it('draws no beam that would not show', () => {
    // An opacity of 0.004 lies under the cut-off of 0.005; the next case has full opacity but no
    // height.
    expect(
      beamPath({ blur: 8, bottomWidth: 10, height: 10, opacity: 0.004, top: 0, topWidth: 10 }, 50),
    ).toBeNull();
    expect(
      beamPath({ blur: 8, bottomWidth: 10, height: 0, opacity: 1, top: 0, topWidth: 10 }, 50),
    ).toBeNull();
  });

  it('widens a beam from its top edge down', () => {
    const [first] = lightBeams();
    // Around the centre 148, the top width of 200 gives 48 to 248 and the bottom width of 208
    // gives 44 to 252; y runs from -2 to -2 + 22 = 20.
    expect(beamPath(first!, 148)).toBe('M 48 -2 L 248 -2 L 252 20 L 44 20 Z');
    expect(beamStops(0.5)).toEqual([
      [0, 0.5],
      [0.22, 0.36],
      [0.58, 0.14],
      [1, 0],
    ]);
  });

  it('dims moonlight with intensity and stops drawing at 0.01', () => {
    // The limit itself counts as dark: 0.01 already gives no beams.
    expect(moonlightBeams(520, 272, 0.01, 1)).toEqual([]);
    const beams = moonlightBeams(520, 272, 1, 1);
    expect(beams.map((beam) => beam.opacity)).toEqual([0.18, 0.34, 0.52, 0.68]);
  });

  it('clamps the corner glow intensity', () => {
    // 5 is clamped to 2, so 100 * 0.8 * 2 = 160; 0 is raised to 0.1, which gives 8.
    expect(cornerGlowRadius(100, 200, 5)).toBeCloseTo(160);
    expect(cornerGlowRadius(100, 200, 0)).toBeCloseTo(8);
  });

  it('blends colours in either written form', () => {
    expect(mixColors('#000000', '#FFFFFF', 0.5)).toBe('rgb(128, 128, 128)');
    // Mixed colours come out in rgb form and are fed back in when a blend is interrupted, so that
    // form must be accepted as input as well.
    expect(mixColors('rgb(128, 128, 128)', '#FFFFFF', 1)).toBe('rgb(255, 255, 255)');
  });
});
