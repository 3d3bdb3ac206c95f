import type { AnyFeature, FeatureDefinition } from './feature';
import type { ServerClock } from './services/clock';

/** The in-memory data of every feature, keyed by its definition; a reset seeds all anew. */
export class FeatureStates {
  private readonly states = new Map<AnyFeature, unknown>();

  constructor(private readonly clock: ServerClock) {}

  get<S>(feature: FeatureDefinition<S>): S {
    const key = feature as AnyFeature;
    if (!this.states.has(key)) this.states.set(key, feature.seed?.(this.clock));
    return this.states.get(key) as S;
  }

  /** Re-seeds every feature seen so far (and those given). */
  reset(features: readonly AnyFeature[]): void {
    const all = new Set([...this.states.keys(), ...features]);
    this.states.clear();
    for (const feature of all) this.states.set(feature, feature.seed?.(this.clock));
  }
}
