/** Tones, clicks and noise mixed into a mono buffer: enough for countdown cues and music loops. */
export class SoundCanvas {
  readonly samples: Float32Array;

  constructor(
    readonly sampleRate: number,
    seconds: number,
  ) {
    this.samples = new Float32Array(Math.round(sampleRate * seconds));
  }

  /** A tone with a short attack and an exponential decay; harmonics are (multiple, level) pairs. */
  tone(
    at: number,
    length: number,
    frequency: number,
    level: number,
    options: {
      decay?: number;
      harmonics?: readonly (readonly [number, number])[];
      glide?: number;
    } = {},
  ): this {
    const { decay = 6, harmonics = [], glide = 0 } = options;
    const start = Math.round(at * this.sampleRate);
    const count = Math.round(length * this.sampleRate);
    const attack = Math.max(1, Math.round(0.006 * this.sampleRate));
    let phase = 0;
    for (let i = 0; i < count && start + i < this.samples.length; i++) {
      const t = i / this.sampleRate;
      phase += (2 * Math.PI * frequency * (1 + glide * (t / length))) / this.sampleRate;
      const envelope =
        Math.min(1, i / attack) * Math.exp(-decay * t) * Math.min(1, (count - i) / attack);
      let value = Math.sin(phase);
      for (const [multiple, weight] of harmonics) value += weight * Math.sin(phase * multiple);
      this.samples[start + i]! += level * envelope * value;
    }
    return this;
  }

  /** A burst of filtered noise (hats and shakers); the seed keeps every run the same. */
  noise(at: number, length: number, level: number, seed: number, brightness = 0.6): this {
    let state = seed >>> 0;
    let low = 0;
    const start = Math.round(at * this.sampleRate);
    const count = Math.round(length * this.sampleRate);
    for (let i = 0; i < count && start + i < this.samples.length; i++) {
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      const white = state / 0x1_0000_0000 - 0.5;
      low += (white - low) * (1 - brightness);
      const envelope = Math.exp((-8 * i) / count);
      this.samples[start + i]! += level * envelope * (white - low);
    }
    return this;
  }

  /** Scales the loudest sample to the level and rounds to 16-bit PCM. */
  toPcm16(peak = 0.85): Int16Array {
    const loudest = this.samples.reduce((max, value) => Math.max(max, Math.abs(value)), 1e-9);
    const scale = (peak / loudest) * 32767;
    return Int16Array.from(this.samples, (value) => Math.round(value * scale));
  }
}
