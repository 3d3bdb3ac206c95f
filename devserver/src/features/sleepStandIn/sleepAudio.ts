/**
 * Bedtime sounds made on the spot: a few seconds of filtered noise and soft tones as 16-bit mono
 * WAV, built once per sound on first request. No recordings are involved.
 */
const sampleRate = 22_050;
/**
 * Two recipes are timed against this length: the waves swell every 6 seconds and the piano's eight
 * notes of 1.5 seconds fill exactly 12. Another value would cut a swell or the melody at the loop
 * point.
 */
const seconds = 12;

export type SoundRecipe = 'rain' | 'waves' | 'piano' | 'drone' | 'crickets';

/** A repeatable pseudo-random sequence, so every start of the server serves the same bytes. */
function noise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and ">>> 0" folds the sum back to an unsigned
    // 32-bit number, so the division yields values from -0.5 up to, but not including, 0.5.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x1_0000_0000 - 0.5;
  };
}

function samples(recipe: SoundRecipe): Float32Array {
  const count = sampleRate * seconds;
  const out = new Float32Array(count);
  // The seed depends on the length of the name alone, so waves, piano and drone (five letters
  // each) draw the same noise and differ through their formulas.
  const next = noise(recipe.length * 7919);
  let low = 0;
  let band = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const white = next();
    // Both are running low-pass filters over the same white noise: the smaller the factor, the
    // slower and deeper the result. They carry over between samples, so they must advance once per
    // sample, before the switch.
    low += (white - low) * 0.08;
    band += (white - band) * 0.35;
    switch (recipe) {
      case 'rain':
        // About 0.3% of samples pass the threshold and add a drop of up to 0.4 either way. A drop
        // draws one more number, which shifts the noise that follows.
        out[i] = band * 0.6 + (next() > 0.497 ? next() * 0.8 : 0);
        break;
      case 'waves':
        // The squared sine moves the loudness between 0.35 and 1 and is at its quietest at 0, 6
        // and 12 seconds.
        out[i] = low * 2.2 * (0.35 + 0.65 * Math.sin((Math.PI * t) / 6) ** 2);
        break;
      case 'piano': {
        // At t = 4.0 this is note 2, one second in, so it plays 392 Hz faded to about 0.11 of its
        // strength.
        const note = Math.floor(t / 1.5);
        const since = t - note * 1.5;
        const frequency = [261.63, 329.63, 392.0, 329.63, 293.66, 349.23, 440.0, 349.23][note % 8]!;
        const decay = Math.exp(-since * 2.2);
        out[i] =
          decay *
          0.4 *
          (Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t));
        break;
      }
      case 'drone':
        // Tones 4 Hz apart beat against each other, which gives a slow throb four times a second.
        out[i] =
          0.25 * Math.sin(2 * Math.PI * 110 * t) +
          0.2 * Math.sin(2 * Math.PI * 114 * t) +
          low * 0.3;
        break;
      case 'crickets': {
        const chirp = Math.sin(2 * Math.PI * 4 * t) > 0.6 && Math.floor(t * 1.3) % 2 === 0;
        out[i] = (chirp ? 0.3 * Math.sin(2 * Math.PI * 4200 * t) : 0) + low * 0.4;
        break;
      }
    }
  }
  // Short fades at both ends so the loop does not click.
  const fade = Math.floor(sampleRate * 0.05);
  for (let i = 0; i < fade; i++) {
    out[i]! *= i / fade;
    out[count - 1 - i]! *= i / fade;
  }
  return out;
}

function wav(data: Float32Array): Uint8Array {
  const bytes = new Uint8Array(44 + data.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(offset + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples. The "true"
  // arguments write little-endian, as WAV requires.
  view.setUint32(4, 36 + data.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, data.length * 2, true);
  data.forEach((sample, i) => {
    // Clipping comes before scaling because setInt16 wraps a value outside 16 bits, which would
    // turn a loud peak into a jump to the opposite sign.
    const clipped = Math.max(-1, Math.min(1, sample));
    view.setInt16(44 + i * 2, Math.round(clipped * 0x7fff), true);
  });
  return bytes;
}

/**
 * Callers get the cached array itself, so writing into it would change what later requests
 * receive.
 */
const made = new Map<SoundRecipe, Uint8Array>();

export function soundBytes(recipe: SoundRecipe): Uint8Array {
  let bytes = made.get(recipe);
  if (!bytes) {
    bytes = wav(samples(recipe));
    made.set(recipe, bytes);
  }
  return bytes;
}

export const soundSeconds = seconds;
