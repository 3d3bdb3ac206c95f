/*
 * Defines the result of the sheet as a union told apart by its kind, with a runtime check for
 * values of unknown type.
 */
import type { SportPlayerProblemReason } from '@/domain/sport';

/** What the movement sheet hands back to the player; one kind per confirmed page. */
export type SessionItemActionResult =
  | { readonly kind: 'easier'; readonly targetValue: number }
  | { readonly kind: 'harder'; readonly targetValue: number }
  | { readonly kind: 'alternative' }
  | { readonly kind: 'skip'; readonly reasonCode: string }
  | {
      readonly kind: 'problem';
      readonly reason: SportPlayerProblemReason;
      readonly note: string | null;
    }
  | { readonly kind: 'pain'; readonly bodyRegions: readonly string[] };

/**
 * Must repeat the kinds of the union by hand; the compiler does not tie the two together.
 */
const kinds = new Set(['easier', 'harder', 'alternative', 'skip', 'problem', 'pain']);

export function isSessionItemActionResult(value: unknown): value is SessionItemActionResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    kinds.has((value as { kind?: unknown }).kind as string)
  );
}
