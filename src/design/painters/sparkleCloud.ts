/**
 * Models a drifting cloud of soft blobs in two steps. createParticles draws the random traits of
 * each particle once, and sparkleFrame turns those traits plus the elapsed time into positions,
 * radii and alphas. No state is kept between frames, so the same particles, time and box give the
 * same blobs, and frames can be computed in any order.
 */
export interface SparkleParticle {
  readonly isBlue: boolean;
  readonly phaseX: number;
  readonly phaseY: number;
  readonly speedX: number;
  readonly speedY: number;
  readonly size: number;
}

/** The cloud's particles: alternately blue and purple, each with its own drift and size. */
export function createParticles(
  count: number,
  random: () => number = Math.random,
): SparkleParticle[] {
  // Takes one draw per flip, so a particle uses seven draws in a fixed order. With a seeded
  // `random`, reordering them changes the whole cloud.
  const coin = () => Math.floor(random() * 2) === 0;
  return Array.from({ length: count }, (_, i) => {
    const a = random();
    const b = random();
    const flipX = coin();
    const flipY = coin();
    const p = random();
    const q = random();
    const s = random();
    // Between 0.0005 and 0.0015 radians per frame: the added 0.0005 keeps a particle from standing
    // still.
    const speedX = a * 0.001 + 0.0005;
    const speedY = b * 0.001 + 0.0005;
    return {
      isBlue: i % 2 === 0,
      phaseX: p * 2 * Math.PI,
      phaseY: q * 2 * Math.PI,
      speedX: flipX ? -speedX : speedX,
      speedY: flipY ? -speedY : speedY,
      size: s * 0.5 + 0.8,
    };
  });
}

/**
 * Averages three slow sines into -1..1 and maps that to 0.2..1, so the light never goes out. With
 * zero shifts at e = 0 the wave is 0 and the result 0.6.
 */
function breathing(e: number, shift: [number, number, number]): number {
  const wave =
    (Math.sin(0.0004 * e + shift[0]) +
      Math.sin(0.0007 * e + shift[1]) +
      Math.sin(0.0002 * e + shift[2])) /
    3;
  return ((wave + 1) / 2) * 0.8 + 0.2;
}

export interface SparkleBlob {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly isBlue: boolean;
  /** Peak alpha at the centre; 0.15/0.4 of it half-way out, 0 at the rim. */
  readonly alpha: number;
}

/** Where each particle is and how bright, `e` milliseconds after the cloud started. */
export function sparkleFrame(
  particles: readonly SparkleParticle[],
  e: number,
  w: number,
  h: number,
): SparkleBlob[] {
  if (w <= 0 || h <= 0) return [];
  // Converts milliseconds to frames of a 60 Hz display, the unit of the speeds: 1000 ms is about
  // 60 frames.
  const frames = e / 16.666667;
  const blue = breathing(e, [0, 0, 0]);
  const purple = breathing(e, [100, 200, 300]);
  // In a 200 by 100 box d is 15, so centres stay within 18 of the middle across and 12 down.
  const d = Math.min(w, h) * 0.15;
  const radiusUnit = Math.min(w, h) * 0.25;
  return particles.map((particle) => {
    const ax = particle.phaseX + particle.speedX * frames;
    // The twinkle factor runs from 0.6 to 1, so alpha stays between 0.048 and 0.4.
    const level = (particle.isBlue ? blue : purple) * (Math.sin(0.002 * e + ax) * 0.2 + 0.8);
    return {
      x: w / 2 + Math.sin(ax) * d * 1.2,
      y: h / 2 + Math.cos(particle.phaseY + particle.speedY * frames) * d * 0.8,
      radius: radiusUnit * particle.size,
      isBlue: particle.isBlue,
      alpha: 0.4 * level,
    };
  });
}
